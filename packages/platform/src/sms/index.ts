export { deliverSms } from './smsEmitter';
export { smsListener } from './smsListener';
export type * from './types';
