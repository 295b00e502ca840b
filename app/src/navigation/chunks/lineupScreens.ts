// The lineup builder's chunk: its share dialog reads the permission dialogs' styles and texts.
import '../../shell/permissionsModalTrees';

export { LineupScreen } from '../../components/escalation';
