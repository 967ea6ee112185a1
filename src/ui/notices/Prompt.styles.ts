export { styles } from '../../theme/Prompt.styles';
