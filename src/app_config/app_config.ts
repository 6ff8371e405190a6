/** The languages offered on the language screen, by code, with their own names, in order. */
export const AppConfig = {
  languagesSupported: new Map<string, string>([
    ['en', 'English'],
    ['ar', 'عربى'],
    ['pt', 'Portugal'],
    ['fr', 'Français'],
    ['id', 'Bahasa Indonesia'],
    ['es', 'Español'],
    ['it', 'italiano'],
    ['tr', 'Türk'],
    ['sw', 'Kiswahili'],
    ['ro', 'Română'],
    ['de', 'Deutsch'],
  ]) as ReadonlyMap<string, string>,
};
