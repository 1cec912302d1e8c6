import { SettingsScreen } from './SettingsScreen';

/** The Menu tab: the Settings screen without its header. */
export function MenuScreen() {
  return <SettingsScreen asTab />;
}
