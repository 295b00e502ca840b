// The settings route: the kit's screen, loaded from the kit's screens entry so that it stays out of
// the start script, and given the push bridge, which sends and stores each choice whatever
// parameters the route was opened with.
// First: the registry holds the settings' styles and texts before the kit's screen loads.
import './settingsTrees';
import { ConfigurationScreen as KitConfiguration } from 'nuvok-common-components/screens';
import { registerTag } from 'nuvok-notifications';

export function ConfigurationScreen() {
  return <KitConfiguration registerTag={registerTag} />;
}
