// Opens an address outside the app's page. react-native-web's Linking sends a tel: address to
// the page's own location, which navigates the running app away; an anchor with its own target
// hands the address to the system (the dialler) and leaves the page as it is. Web addresses
// open in a new browsing context, without a handle back to this page.
export async function openOutside(url: string): Promise<void> {
  const anchor = document.createElement('a');
  anchor.href = new URL(url, window.location.href).toString();
  anchor.target = '_blank';
  anchor.rel = 'noopener noreferrer';
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  try {
    anchor.click();
  } finally {
    anchor.remove();
  }
}
