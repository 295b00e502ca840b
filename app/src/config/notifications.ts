import type { NotificationCategory } from 'nuvok-common-components';

/** Seven tags are sent; the settings screens list only the three without `hide`. */
export const createNotificationCategories = (): NotificationCategory[] => [
  { key: 'servicoJogos', label: 'Serviço de jogos', checked: true, hide: true },
  { key: 'eventos', label: 'Eventos', checked: true, hide: true },
  { key: 'promocoes', label: 'Promoções', checked: true, hide: true },
  { key: 'highlight', label: 'Lances do jogos', checked: true, hide: true },
  { key: 'promos', label: 'Promoções', checked: true },
  { key: 'events', label: 'Eventos', checked: true },
  { key: 'livegame-highlight', label: 'Destaques do Minuto a Minuto', checked: true },
];
