import { ConfigurationScreen as KitConfiguration } from 'nuvok-common-components/screens';
import { registerTag } from 'nuvok-notifications';

/**
 * The settings route: the kit's screen, which always sends and stores each choice through the push
 * bridge, whatever parameters the route was opened with.
 */
export function ConfigurationScreen() {
  return <KitConfiguration registerTag={registerTag} />;
}
