export type { IconProps } from './IconSvg';

// Bottom tabs
export { Inicio } from './Inicio';
export { Favorito } from './Favorito';
export { Estreno } from './Estreno';
export { Popular } from './Popular';
export { Membresia } from './Membresia';

// Navigation and closing
export { Back } from './Back';
export { Close } from './Close';
export { CloseCircleFilled } from './CloseCircleFilled';
export { ChevronRightSmall } from './ChevronRightSmall';
export { MenuList } from './MenuList';
export { TriangleDown } from './TriangleDown';

// Playing and casting
export { Play } from './Play';
export { PlayFilled } from './PlayFilled';
export { PauseFilled } from './PauseFilled';
export { Rewind15 } from './Rewind15';
export { Forward15 } from './Forward15';
export { ControlsNext } from './ControlsNext';
export { ControlsExpand } from './ControlsExpand';
export { VideoList } from './VideoList';
export { Cast } from './Cast';
export { CastConnected } from './CastConnected';
export { DeviceRemote } from './DeviceRemote';
export { Refresh } from './Refresh';
export { RefreshOff } from './RefreshOff';
export { CheckCircleFilled } from './CheckCircleFilled';
export { PlayLocked } from './PlayLocked';
export { PlayVIP } from './PlayVIP';

// Taking part
export { Like } from './Like';
export { LikeFilled } from './LikeFilled';
export { Heart } from './Heart';
export { HeartFilled } from './HeartFilled';
export { Share } from './Share';
export { Send } from './Send';
export { Chat } from './Chat';
export { ChatFilled } from './ChatFilled';
export { ChatBubbleOval } from './ChatBubbleOval';
export { EmojiStars } from './EmojiStars';
export { GiftChat } from './GiftChat';
export { Gift } from './Gift';
export { Add } from './Add';
export { Ranking } from './Ranking';
export { RankingOne } from './RankingOne';
export { RankingTwo } from './RankingTwo';
export { RankingThree } from './RankingThree';
export { Views } from './Views';
export { Live } from './Live';
export { Bell } from './Bell';
export { Crown } from './Crown';
export { ExclusiveRoom } from './ExclusiveRoom';

// Account and forms
export { User } from './User';
export { UserLogin } from './UserLogin';
export { UserPlus } from './UserPlus';
export { UserDelete } from './UserDelete';
export { Devices } from './Devices';
export { Logout } from './Logout';
export { Document } from './Document';
export { Phone } from './Phone';
export { MailIcon } from './MailIcon';
export { LockIcon } from './LockIcon';
export { EyeVisible } from './EyeVisible';
export { EyeHidden } from './EyeHidden';
export { Pencil } from './Pencil';
export { Camera } from './Camera';
export { ImageGallery } from './ImageGallery';
export { Calendar } from './Calendar';
export { Apple } from './Apple';
export { Google } from './Google';
export { Globe } from './Globe';
export { SwitchCamera } from './SwitchCamera';

// Status marks
export { Check } from './Check';
export { Check2 } from './Check2';
export { Ban } from './Ban';
export { CheckCircleDuotone } from './CheckCircleDuotone';
export { WarnCircleDuotone } from './WarnCircleDuotone';
export { ExclamationTriangleFilled } from './ExclamationTriangleFilled';
export { ShieldExclamation } from './ShieldExclamation';
export { Info } from './Info';
export { InfoFilled } from './InfoFilled';
