// The font families the browser build declares its faces under (start_up/app_fonts.web.ts) and
// its texts ask for (text_faces.web.ts), each with its real weights.
export const WEB_FAMILY = { latin: 'Poppins', arabic: 'IBMPlexSansArabic' } as const;
