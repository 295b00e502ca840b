export { CampeonatoCariocaDetails } from './CampeonatoCariocaDetails';
