/** The main window's content size at start. */
export const WINDOW_SIZE = { width: 1100, height: 780 };
