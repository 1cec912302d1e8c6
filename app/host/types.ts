/** What the shell's modules may ask of the desktop host. */

export interface ServedAnswer {
  status: number;
  headers: Record<string, string>;
  body: Buffer;
}

export interface ChildWindowOptions {
  width: number;
  height: number;
  /** The window's title until its own page names it. */
  title: string;
}

export interface AppWindowOptions {
  url: string;
  width: number;
  height: number;
  minWidth: number;
  minHeight: number;
  /** The title the window keeps whatever the page sets as its document title. */
  title: string;
  background: string;
  /** The window icon (an .ico file's bytes), or null for the browser's own. */
  icon: Buffer | null;
}

export interface WindowRules {
  /**
   * The addresses `newWindow` accepts, as patterns: pages use them to hand other addresses on
   * before the browser makes a window that would be refused.
   */
  insidePatterns: readonly RegExp[];
  /** A page asks for a new window: the options of the child window, or null to refuse it. */
  newWindow(url: string): ChildWindowOptions | null;
  /** The main window is about to leave its page: true lets it load the address. */
  navigation(url: string): boolean;
  /** An address that stays out of the application: a refused window or navigation, another scheme. */
  outside(url: string): void;
}

export interface ConsoleLine {
  /** The browser's name of the level: log, info, warning, error, debug, verbose. */
  level: string;
  text: string;
}

export interface AppWindow {
  /** Restores a minimised window and brings it to the front. */
  raise(): Promise<void>;
  setContentSize(width: number, height: number): Promise<void>;
  capturePng(): Promise<Buffer>;
  title(): Promise<string>;
  onConsole(listener: (line: ConsoleLine) => void): () => void;
}

/** One call of the page's bridge object and the address of the frame that made it. */
export interface BridgeCall {
  channel: string;
  /** The frame's address as the browser reported it; the page cannot choose it. */
  frameUrl: string | null;
  /** The one text the page passed with the call, if any. */
  argument?: string;
}

export interface BridgeDefinition {
  /** The global the page sees. */
  objectName: string;
  /** Method name on that object → channel it invokes. */
  methods: Record<string, string>;
  handle(call: BridgeCall): Promise<unknown>;
}

export interface Host {
  /** The user agent the host gives pages unless told otherwise; fails when the browser did not start. */
  defaultUserAgent(): Promise<string>;
  setUserAgent(userAgent: string): void;
  /** Answers every request whose address starts with `prefix` (as text) from `answer`. */
  serve(prefix: string, answer: (url: string) => Promise<ServedAnswer>): void;
  /** Deletes one request header from every request whose address starts with `urlPrefix`. */
  removeRequestHeader(urlPrefix: string, header: string): void;
  exposeBridge(bridge: BridgeDefinition): void;
  /**
   * Opens the one application window (the browser starts with it) on `options.url`. Serving,
   * header rules and the bridge given before are in place when the page loads.
   */
  openWindow(options: AppWindowOptions, rules: WindowRules): Promise<AppWindow>;
  onAllWindowsClosed(listener: () => void): void;
  quit(): Promise<void>;
}

export interface LaunchOptions {
  browser: string;
  profileDir: string;
  /** The taskbar identity; on X11 the window class. */
  windowClass: string;
  /** The application's product token ("<name>/<version>") that the default user agent carries. */
  productToken: string;
  width: number;
  height: number;
  sandbox: boolean;
  /** Further browser flags from the development and test setting. */
  extraFlags: readonly string[];
}
