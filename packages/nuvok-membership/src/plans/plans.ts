/*
 * Holds the plans as constant data and joins them with the prices the server sends. planDetailsOf
 * matches a plan to a category by code and copies the amounts that pass a check; the others become
 * undefined. isPriced turns that into one yes or no, by which the list and the plan's page allow
 * or refuse joining. The details built share the plan's own benefits array, so they must be
 * treated as read-only.
 */
import type { ImageSourcePropType } from 'react-native';

import type { MembershipCategory } from '../api/records';

export interface PlanBenefit {
  /**
   * Used as a React key, so it must be unique within one plan. It does not identify a benefit
   * across plans: preference is 2 for GALARDO and 1 for PARVENTO.
   */
  id: number;
  icon: ImageSourcePropType;
  title: string;
  description: string;
}

/** One plan's page; the amounts are the server's, missing when the setup does not price the plan. */
export interface PlanDetails {
  screenName: string;
  headerImage: ImageSourcePropType;
  /**
   * An amount in cents, which the plan's page formats as reais; 0 is a known price, undefined an
   * unknown one.
   */
  cost?: number;
  cardIssuancePrice?: number;
  /**
   * Carried over from the category; isPriced does not look at it, so a missing value does not stop
   * joining.
   */
  maxAge?: number;
  selectedCategory: string;
  name: string;
  benefits: PlanBenefit[];
  videoInfo: { id: string; thumbnails: string };
}

/** A plan as the app knows it: everything but the prices. */
export interface Plan {
  /**
   * Compared as text with the category's code, so the leading zeros count: '12' would not match
   * '000012'.
   */
  code: string;
  text1: string;
  text2: string;
  /**
   * Kept in lower case: the plan's page upper-cases it for its heading but stores it unchanged as
   * selectedMembership.
   */
  name: string;
  screenName: string;
  tapEvent: string;
  tag: { key: string; fallback: string };
  tracking: string;
  headerImage: ImageSourcePropType;
  benefits: PlanBenefit[];
}

const icons = {
  tickets: require('../assets/benefit-tickets.png'),
  preference: require('../assets/benefit-preference.png'),
  promotions: require('../assets/benefit-promotions.png'),
  tour: require('../assets/benefit-tour.png'),
  election: require('../assets/benefit-election.png'),
};

/**
 * This and the benefits below carry no id; each plan adds one when it spreads them, since the same
 * benefit can have different numbers in different plans.
 */
const tickets = {
  icon: icons.tickets,
  title: 'Ingresso com, no mínimo, 50% de desconto',
  description:
    'Compre teu ingresso pagando metade do preço, ou menos, e vá ao estádio ver o Aldevar vencer.',
};
const preference = {
  icon: icons.preference,
  title: 'Preferência na compra de ingresso',
  description:
    'Compre antes de todo mundo e não perca nenhum jogo importante: mais rápido que o nosso antigo ponta-direita.',
};
const promotions = {
  icon: icons.promotions,
  title: 'Participação em promoções e sorteios do clube',
  description:
    'A sorte é de quem é sócio: conheça os jogadores, ganhe camisas oficiais e pise no gramado do Vallurno.',
};
const tour = {
  icon: icons.tour,
  title: 'Isenção ou desconto nos serviços do Vallurno: Museu, visita zarquina e estacionamento',
  description: 'O Vallurno é a tua segunda casa. Conheça a história e as instalações do estádio.',
};
const election = {
  icon: icons.election,
  title: 'Direito a voto e a concorrer nas eleições do Clube',
  description:
    'O Aldevar tem tradição democrática: o sócio decide o futuro do clube, votando e concorrendo.',
};

const VIDEO = {
  id: 'sejasocio-aldevar',
  thumbnails: 'https://www.aldevar.example/sejasocio/thumbnail.jpg',
};

export const JUNIOR_PLAN = '000012';

/** The three plans the app offers, in the list's order. */
export const PLANS: readonly Plan[] = [
  {
    code: '000001',
    text1: '',
    text2: 'GALARDO',
    name: 'sócio galardo',
    screenName: 'SocioGalardoScreen',
    tapEvent: 'SocioGalardoClick',
    tag: { key: 'analytics.membershio.type1', fallback: 'sejasocio/SOCIOGALARDO' },
    tracking: 'sociogalardo',
    headerImage: require('../assets/header-galardo.png'),
    benefits: [
      { id: 1, ...tickets },
      { id: 2, ...preference },
      { id: 3, ...promotions },
      { id: 5, ...tour },
      { id: 7, ...election },
    ],
  },
  {
    code: '000011',
    text1: '',
    text2: 'PARVENTO',
    name: 'sócio parvento',
    screenName: 'SocioParventoScreen',
    tapEvent: 'SocioParvento',
    tag: { key: 'analytics.membershio.type2', fallback: 'sejasocio/SOCIOPARVENTO' },
    tracking: 'socioparvento',
    headerImage: require('../assets/header-parvento.png'),
    benefits: [
      { id: 1, ...preference },
      { id: 2, ...promotions },
      { id: 4, ...tour },
      { id: 6, ...election },
    ],
  },
  {
    code: JUNIOR_PLAN,
    text1: 'SÓCIO',
    text2: 'ZARQUININHO',
    name: 'sócio zarquininho',
    screenName: 'SocioZarquininhoScreen',
    tapEvent: 'SocioZarquininho',
    tag: { key: 'analytics.membershio.type3', fallback: 'sejasocio/SOCIOZARQUININHO' },
    tracking: 'sociozarquininho',
    headerImage: require('../assets/header-zarquininho.png'),
    benefits: [{ id: 2, ...promotions }],
  },
];

/**
 * Accepts whole numbers from 0 up: 4990 and 0 pass, while 49.9, -1, '4990', null and NaN give
 * undefined. A malformed price thus leaves the plan unpriced instead of showing a wrong fee.
 */
const amount = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;

/** The plan's page with the prices of its category, when the setup has one. */
export const planDetailsOf = (
  plan: Plan,
  categories: readonly MembershipCategory[],
): PlanDetails => {
  // With duplicate codes the first category wins. Without a match this is undefined, and the ?.
  // reads below leave all three amounts undefined too.
  const category = categories.find((candidate) => candidate.code === plan.code);
  return {
    screenName: plan.screenName,
    headerImage: plan.headerImage,
    cost: amount(category?.price),
    cardIssuancePrice: amount(category?.cardIssuancePrice),
    maxAge: amount(category?.maxAge),
    selectedCategory: plan.code,
    name: plan.name,
    benefits: plan.benefits,
    videoInfo: VIDEO,
  };
};

/** A plan can be joined only with both its amounts known. */
export const isPriced = (
  details: PlanDetails | undefined,
): details is PlanDetails & {
  /**
   * The test is against undefined, not truthiness, so an amount of 0 counts as known. A true
   * result lets callers use both amounts as numbers.
   */
  cost: number;
  cardIssuancePrice: number;
} => details?.cost !== undefined && details.cardIssuancePrice !== undefined;
