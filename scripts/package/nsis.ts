import path from 'node:path';

/** The names the installer, its launcher and the app share for one role. */
export interface InstallerNames {
  /** "Quorvane Jobseeker": the product, the install folder, the launcher and the Start-menu entry. */
  name: string;
  role: string;
  version: string;
}

/** How long the launcher watches the shell's start for a failure it must tell the person. */
const START_CHECK_MS = 10000;

/** The launcher's file name in the install folder. */
export const launcherFile = (n: InstallerNames) => `${n.name}.exe`;
export const uninstallerFile = (n: InstallerNames) => `Uninstall ${n.name}.exe`;
export const installerFile = (n: InstallerNames) => `${n.name.replace(/ /g, '-')}-Setup-${n.version}.exe`;
/** The mark the installer writes last, relative to the install folder. */
export const INSTALL_MARK = 'app/install.json';

/** The lock an install holds for its whole run; a start of the app waits for it. */
const lockName = (n: InstallerNames) => `Local\\${n.name.replace(/ /g, '')}Install`;
/** Opens the install lock into $0 and waits for it `ms` milliseconds (-1: as long as it takes), the result in $1. */
const takeLock = (n: InstallerNames, ms: number) => [
  `  System::Call 'kernel32::CreateMutexW(p 0, i 0, w ${q(lockName(n))}) p .r0'`,
  `  System::Call 'kernel32::WaitForSingleObject(p r0, i ${ms}) i .r1'`,
];
const uninstallKey = (n: InstallerNames) => `Software\\Microsoft\\Windows\\CurrentVersion\\Uninstall\\${n.name.replace(/ /g, '')}`;

/** An NSIS string in double quotes; its variables ($INSTDIR ...) are expanded. */
function q(text: string): string {
  return `"${text.replace(/"/g, '$\\"')}"`;
}

/** A file of this machine as an NSIS string: a "$" in it is no variable. */
const file = (name: string) => q(name.replace(/\$/g, '$$$$'));

/** A path of the layout in Windows form, as part of an NSIS string. */
const win = (relative: string) => relative.split('/').join('\\').replace(/\$/g, '$$$$');

/** "1.2.1" as the four numbers Windows' version resource needs. */
export function fourPartVersion(version: string): string {
  const parts = version.split('.');
  while (parts.length < 4) parts.push('0');
  return parts.slice(0, 4).join('.');
}

function header(n: InstallerNames, icon: string, outFile: string, description: string): string[] {
  return [
    'Unicode true',
    'Target amd64-unicode',
    'ManifestDPIAware true',
    // Per-user: never an administrator prompt, also not for the silent updates.
    'RequestExecutionLevel user',
    `Name ${q(n.name)}`,
    `OutFile ${file(outFile)}`,
    `Icon ${file(icon)}`,
    `VIProductVersion ${fourPartVersion(n.version)}`,
    `VIAddVersionKey ProductName ${q(n.name)}`,
    `VIAddVersionKey CompanyName ${q('Quorvane')}`,
    `VIAddVersionKey FileDescription ${q(description)}`,
    `VIAddVersionKey FileVersion ${q(n.version)}`,
    `VIAddVersionKey ProductVersion ${q(n.version)}`,
    `VIAddVersionKey LegalCopyright ${q('Quorvane')}`,
  ];
}

/** `!finalize` lines that sign each written program with `signCommand` ("%1" is the file). */
function signing(signCommand: string | undefined, directive: '!finalize' | '!uninstfinalize'): string[] {
  return signCommand ? [`${directive} '${signCommand}' = 0`] : [];
}

/**
 * The launcher: a windowless program that waits while an install of the app runs, then starts the
 * installed node.exe on the shell without a console window, and tells the person when the shell
 * stops at its start checks. Its own file is one an install replaces, so all of that runs from a
 * copy of itself outside the install folder, and the file in the folder is open only for a moment.
 */
export function launcherScript(n: InstallerNames, o: { icon: string; outFile: string; main: string; signCommand?: string }): string {
  const main = win(path.posix.join('app', o.main));
  const running = `$TEMP\\${n.name.replace(/ /g, '')}-start`;
  return [
    ...header(n, o.icon, o.outFile, n.name),
    // The title of its one message, which would otherwise read "... Setup".
    `Caption ${q(n.name)}`,
    'SilentInstall silent',
    'SetCompressor zlib',
    '!include FileFunc.nsh',
    ...signing(o.signCommand, '!finalize'),
    'Section',
    // The copies left by earlier starts; one still running is in use and stays.
    `  Delete ${q(`${running}-*.exe`)}`,
    '  ${GetParameters} $R1',
    '  ClearErrors',
    '  ${GetOptions} $R1 "/app=" $R2',
    '  IfErrors 0 copy',
    "  System::Call 'kernel32::GetTickCount() i .r4'",
    `  CopyFiles /SILENT "$EXEPATH" ${q(`${running}-$4.exe`)}`,
    `  Exec '${q(`${running}-$4.exe`)} /app="$EXEDIR"'`,
    '  Quit',
    'copy:',
    ...takeLock(n, -1),
    `  StrCpy $5 '"$R2\\node.exe" "$R2\\${main}"'`,
    '  System::Alloc 104',
    '  Pop $2',
    "  System::Call '*$2(i 104)'",
    '  System::Alloc 24',
    '  Pop $3',
    // CREATE_NO_WINDOW: node.exe is a console program; its console (shared by what it starts) has no window.
    "  System::Call 'kernel32::CreateProcessW(w \"$R2\\node.exe\", w r5, p 0, p 0, i 0, i 0x08000000, p 0, w \"$R2\", p r2, p r3) i .r4'",
    "  System::Call 'kernel32::ReleaseMutex(p r0)'",
    "  System::Call 'kernel32::CloseHandle(p r0)'",
    '  IntCmp $4 0 failed',
    "  System::Call '*$3(p .r6, p .r7)'",
    "  System::Call 'kernel32::CloseHandle(p r7)'",
    // The shell's own start checks print to a console nobody sees: a start that ends at once with
    // a failure is told to the person here.
    `  System::Call 'kernel32::WaitForSingleObject(p r6, i ${START_CHECK_MS}) i .r8'`,
    '  IntCmp $8 0 0 started started',
    "  System::Call 'kernel32::GetExitCodeProcess(p r6, *i .r9)'",
    '  IntCmp $9 0 started',
    "  System::Call 'kernel32::CloseHandle(p r6)'",
    'failed:',
    `  MessageBox MB_OK|MB_ICONSTOP ${q(`${n.name} could not start. It runs in Microsoft Edge or Google Chrome: make sure one of them is installed, then try again. If it still does not start, install ${n.name} again.`)}`,
    '  Goto done',
    'started:',
    "  System::Call 'kernel32::CloseHandle(p r6)'",
    'done:',
    '  System::Free $2',
    '  System::Free $3',
    'SectionEnd',
    '',
  ].join('\n');
}

export interface InstallerInput {
  icon: string;
  outFile: string;
  /** The layout folder (app/ inside it) and its files, relative, with forward slashes. */
  layoutDir: string;
  layoutFiles: string[];
  nodeExe: string;
  launcherExe: string;
  signCommand?: string;
  /** LZMA for releases; tests may take zlib, which is many times quicker to build. */
  compressor?: 'lzma' | 'zlib';
}

/** The folders of `files` (relative), each after its parent. */
function foldersOf(files: string[]): string[] {
  const dirs = new Set<string>();
  for (const file of files) {
    for (let dir = path.posix.dirname(file); dir !== '.'; dir = path.posix.dirname(dir)) dirs.add(dir);
  }
  return [...dirs].sort((a, b) => a.split('/').length - b.split('/').length || a.localeCompare(b));
}

/** Lines that wait until no copy of the app runs from the install folder. */
function waitForApp(n: InstallerNames, prefix: '' | 'un.'): string[] {
  return [
    `Function ${prefix}WaitForApp`,
    // A running node.exe cannot be opened for writing: while it can't, the app still runs.
    'check:',
    '  IfFileExists "$INSTDIR\\node.exe" 0 free',
    '  ClearErrors',
    '  FileOpen $1 "$INSTDIR\\node.exe" a',
    '  IfErrors busy',
    '  FileClose $1',
    '  Goto free',
    'busy:',
    `  DetailPrint ${q(`Waiting for ${n.name} to close ...`)}`,
    '  IfSilent wait',
    `  MessageBox MB_RETRYCANCEL|MB_ICONEXCLAMATION ${q(`${n.name} is running. Close it, then choose Retry.`)} IDRETRY check`,
    '  Quit',
    'wait:',
    '  Sleep 500',
    '  Goto check',
    'free:',
    'FunctionEnd',
  ];
}

/** The per-user installer with its uninstaller, for one role. */
export function installerScript(n: InstallerNames, o: InstallerInput): string {
  const launcher = launcherFile(n);
  const uninstaller = uninstallerFile(n);
  const shortcut = `$SMPROGRAMS\\${n.name}.lnk`;
  const key = uninstallKey(n);
  const icon = `$INSTDIR\\app\\build\\${n.role}.ico`;
  const appDataDir = `$LOCALAPPDATA\\${n.name}`;
  const appFiles = o.layoutFiles.filter((f) => f.startsWith('app/'));
  const mark = JSON.stringify({ version: n.version, role: n.role });

  const install: string[] = [];
  let current = '';
  for (const name of appFiles) {
    const dir = path.posix.dirname(name);
    if (dir !== current) {
      install.push(`  SetOutPath ${q(`$INSTDIR\\${win(dir)}`)}`);
      current = dir;
    }
    install.push(`  File ${file(path.join(o.layoutDir, name))}`);
  }
  const removeFiles = [...appFiles, 'node.exe', launcher].map((f) => `  Delete ${q(`$INSTDIR\\${win(f)}`)}`);
  const removeDirs = foldersOf(appFiles).reverse().map((d) => `  RMDir ${q(`$INSTDIR\\${win(d)}`)}`);

  return [
    ...header(n, o.icon, o.outFile, `${n.name} installer`),
    `UninstallIcon ${file(o.icon)}`,
    `Caption ${q(`${n.name} ${n.version}`)}`,
    `BrandingText ${q(`${n.name} ${n.version}`)}`,
    `SetCompressor /SOLID ${o.compressor ?? 'lzma'}`,
    `InstallDir ${q(`$LOCALAPPDATA\\Programs\\${n.name}`)}`,
    `InstallDirRegKey HKCU ${q(key)} InstallLocation`,
    // A file that cannot be replaced fails the install instead of leaving a mix of two versions.
    'AllowSkipFiles off',
    'SetOverwrite on',
    'ShowInstDetails nevershow',
    'ShowUninstDetails nevershow',
    ...signing(o.signCommand, '!finalize'),
    ...signing(o.signCommand, '!uninstfinalize'),
    'Page instfiles',
    'UninstPage uninstConfirm',
    'UninstPage instfiles',
    '',
    // The install lock is held until this program ends: a second install and every start of the
    // app wait for it.
    'Function .onInit',
    '  SetShellVarContext current',
    ...takeLock(n, -1),
    'FunctionEnd',
    'Function un.onInit',
    '  SetShellVarContext current',
    ...takeLock(n, -1),
    'FunctionEnd',
    ...waitForApp(n, ''),
    ...waitForApp(n, 'un.'),
    '',
    'Section',
    '  SetOutPath "$INSTDIR"',
    '  Call WaitForApp',
    // A start of the app has its launcher open for a moment: move it aside, trying for a while,
    // before anything of the installed version is removed.
    '  StrCpy $3 0',
    'movelauncher:',
    `  Delete ${q(`$INSTDIR\\${launcher}.old`)}`,
    `  IfFileExists ${q(`$INSTDIR\\${launcher}`)} 0 moved`,
    '  ClearErrors',
    `  Rename ${q(`$INSTDIR\\${launcher}`)} ${q(`$INSTDIR\\${launcher}.old`)}`,
    '  IfErrors 0 moved',
    '  IntOp $3 $3 + 1',
    '  IntCmp $3 40 moved',
    '  Sleep 250',
    '  Goto movelauncher',
    'moved:',
    // The previous version's shell and page go, so that none of their files stays beside the new ones.
    '  RMDir /r "$INSTDIR\\app\\dist"',
    '  RMDir /r "$INSTDIR\\app\\mobile"',
    `  File ${q(`/oname=${launcher}`)} ${file(o.launcherExe)}`,
    `  File ${q(`/oname=node.exe`)} ${file(o.nodeExe)}`,
    ...install,
    '  SetOutPath "$INSTDIR"',
    `  WriteUninstaller ${q(`$INSTDIR\\${uninstaller}`)}`,
    `  CreateShortcut ${q(shortcut)} ${q(`$INSTDIR\\${launcher}`)} "" ${q(icon)} 0`,
    `  WriteRegStr HKCU ${q(key)} DisplayName ${q(n.name)}`,
    `  WriteRegStr HKCU ${q(key)} DisplayVersion ${q(n.version)}`,
    `  WriteRegStr HKCU ${q(key)} Publisher ${q('Quorvane')}`,
    `  WriteRegStr HKCU ${q(key)} DisplayIcon ${q(icon)}`,
    `  WriteRegStr HKCU ${q(key)} InstallLocation "$INSTDIR"`,
    `  WriteRegStr HKCU ${q(key)} UninstallString ${q(`"$INSTDIR\\${uninstaller}"`)}`,
    `  WriteRegStr HKCU ${q(key)} QuietUninstallString ${q(`"$INSTDIR\\${uninstaller}" /S`)}`,
    `  WriteRegDWORD HKCU ${q(key)} NoModify 1`,
    `  WriteRegDWORD HKCU ${q(key)} NoRepair 1`,
    // The mark goes last: the app counts the folder as installed at this version only once every
    // file before it is in place.
    '  ClearErrors',
    `  FileOpen $2 ${q(`$INSTDIR\\${win(INSTALL_MARK)}.new`)} w`,
    '  IfErrors unfinished',
    `  FileWrite $2 ${q(mark)}`,
    '  FileClose $2',
    `  Delete ${q(`$INSTDIR\\${win(INSTALL_MARK)}`)}`,
    '  ClearErrors',
    `  Rename ${q(`$INSTDIR\\${win(INSTALL_MARK)}.new`)} ${q(`$INSTDIR\\${win(INSTALL_MARK)}`)}`,
    '  IfErrors 0 marked',
    'unfinished:',
    `  Abort ${q(`The installation of ${n.name} could not be completed.`)}`,
    'marked:',
    `  Delete ${q(`$INSTDIR\\${launcher}.old`)}`,
    'SectionEnd',
    '',
    'Section Uninstall',
    '  Call un.WaitForApp',
    `  Delete ${q(`$INSTDIR\\${win(INSTALL_MARK)}`)}`,
    `  Delete ${q(`$INSTDIR\\${win(INSTALL_MARK)}.new`)}`,
    ...removeFiles,
    `  Delete ${q(`$INSTDIR\\${launcher}.old`)}`,
    ...removeDirs,
    `  Delete ${q(`$INSTDIR\\${uninstaller}`)}`,
    '  RMDir "$INSTDIR"',
    `  Delete ${q(shortcut)}`,
    // Downloaded updates are the app's; the browser profile beside them (session, offline queue) stays.
    `  RMDir /r ${q(`${appDataDir}\\updates`)}`,
    `  DeleteRegKey HKCU ${q(key)}`,
    'SectionEnd',
    '',
  ].join('\n');
}
