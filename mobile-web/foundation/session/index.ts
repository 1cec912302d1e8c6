export { checkPendingCallCheck, promptCallCheck, replyToCallCheck, type CallCheck, type CallCheckReply } from './callCheck';
export { clearSessionCache, loadSession, SESSION_CACHE_MS } from './loadSession';
export { emptySession, type Session, type SessionStatus } from './Session';
export { SessionContext, type SessionContextValue } from './SessionContext';
export { SessionProvider } from './SessionProvider';
export { useSession } from './useSession';
export { forgetUnfinishedSignOut } from './unfinishedSignOut';
export { onChosenSignOut } from './sessionReset';
