import { IonIcon } from '../../../components/icon/ion_icon';
import { checkmark } from 'ionicons/icons';
import { useTr } from '../../../../core/helper/translation';
import { MyUtil } from '../../../../core/utils/my_util';
import type { MyLanguageModel } from '../../../../data/model/language/my_language_model';
import { MyImageWidget } from '../../../components/image/my_image_widget';
import './language_card.css';

interface LanguageCardProps {
  language: MyLanguageModel;
  imageBase: string;
  selected: boolean;
  onTap: () => void;
}

/**
 * The name passes through the translation, so it follows the current labels. The shadow parts are
 * joined with commas, the form CSS expects for several shadows on one element.
 */
export function LanguageCard({ language, imageBase, selected, onTap }: LanguageCardProps) {
  const tr = useTr();
  return (
    <button
      type="button"
      className="language-card"
      data-testid="language-card"
      aria-pressed={selected}
      style={{ boxShadow: MyUtil.getShadow().join(', ') }}
      onClick={onTap}
    >
      <MyImageWidget imageUrl={`${imageBase}/${language.imageUrl}`} height={50} width={50} cornerRadius={5} />
      <span className="language-card__name">{tr(language.languageName)}</span>
      {selected && (
        <span className="language-card__check" data-testid="language-check">
          <IonIcon icon={checkmark} style={{ fontSize: 10 }} />
        </span>
      )}
    </button>
  );
}
