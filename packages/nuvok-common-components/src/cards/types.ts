/** A saved card of the account service, as the kit's list draws it. */
export interface KitSavedCard {
  cardId: string | number;
  brandId?: number;
  lastDigits?: string;
  /** 2 is a debit card, any other value a credit card. */
  type?: number;
  default?: boolean;
}

/** The account service's card requests the list sends; the app hands its own client in. */
export interface CardAccountClient {
  setDefaultCard(sessionToken: string, cardId: KitSavedCard['cardId']): Promise<unknown>;
  removeCard(sessionToken: string, cardId: KitSavedCard['cardId']): Promise<unknown>;
}
