import { Loading as KitLoading } from '../common/feedback/Loading';

export { Navigation } from '../../core/navigation';

/** Hosts that later screens fill; they draw nothing yet. */
export { HomeTutorialStart, MatchTutorialStart } from '../tutorial';
export { ModalAPI } from '../common/dialog/ModalAPI';
export const ModalViewsHost = () => null;
export { InternetConnectionModal } from './InternetConnectionModal';
/** The root's suspense placeholder: the transparent wait overlay. */
export const Loading = () => <KitLoading transparent />;
