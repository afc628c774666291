import { Loading as KitLoading } from '../common/feedback/Loading';

/** The host of full-screen modal views; no screen opens one yet. */
export const ModalViewsHost = () => null;
/** The root's suspense placeholder: the transparent wait overlay. */
export const Loading = () => <KitLoading transparent />;
