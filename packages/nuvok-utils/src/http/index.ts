export { isHttpFailure, loadHttp, whenHttpLoads } from './loadHttp';
