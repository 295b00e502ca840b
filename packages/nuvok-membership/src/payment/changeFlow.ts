/** The flow kind of the change of payment method: each step hands its result to the flow's finish. */
export const CHANGE_FLOW = 'changeCardProfile';
