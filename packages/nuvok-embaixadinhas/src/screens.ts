export { EmbaixadinhaScreen } from './EmbaixadinhaScreen';
