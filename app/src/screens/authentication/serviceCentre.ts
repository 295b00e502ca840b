/** The member service centre (VUR), where members get help with their registration. */
export const SERVICE_CENTRE = {
  phone: '(21) 3456-7890',
  address: 'Rua das Palmeiras, 100 - Centro - Vallurno.',
};
