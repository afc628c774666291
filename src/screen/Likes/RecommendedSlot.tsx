import { EmptyTextOrComponent } from '../../component/common';
import { useTranslate } from '../../core/i18n';

/** Page 3 of the Likes tab, the soulmate lines; until they are built, an empty page. */
export function RecommendedList() {
  const t = useTranslate();
  return <EmptyTextOrComponent condition={false} component={null} text={t('soulmateSpotlight')} whiteBackground />;
}
