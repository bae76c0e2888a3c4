/*
 * Draws one question as a card that can be tapped or opened from the keyboard. It keeps no state:
 * whether it is open follows from two numbers given by the list, and a press is only passed back
 * up.
 */
import { IonIcon } from '../../../components/icon/ion_icon';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { useTr } from '../../../../core/helper/translation';
import { ExpandedSection } from '../../../components/expanded_section/expanded_section';
import { MyColor } from '../../../../core/utils/my_color';

/**
 * Each card gets its own position and the shared selected one. As positions differ, at most one
 * card in a list can match.
 */
interface FaqListItemProps {
  question: string;
  answer: string;
  index: number;
  selectedIndex: number;
  press: () => void;
}

/** One question; its answer opens below it while it is the selected card. */
export function FaqListItem({ question, answer, index, selectedIndex, press }: FaqListItemProps) {
  const tr = useTr();
  // With selectedIndex 2, the card at index 2 is open and its neighbours are closed. A value
  // outside the list leaves all cards closed.
  const open = index === selectedIndex;
  // A div does not turn the Enter key into a click as a real button does, so the key is handled
  // separately. aria-expanded tells screen readers the same state that the chevron shows.
  return (
    <div className="lm-faq-card" role="button" tabIndex={0} aria-expanded={open} data-testid="faq-card" onClick={press} onKeyDown={(event) => event.key === 'Enter' && press()}>
      <div className="lm-faq-card__top">
        <span className="lm-faq-card__question">{tr(question)}</span>
        <IonIcon icon={open ? chevronUp : chevronDown} style={{ color: MyColor.primaryColor, fontSize: 20, flex: 'none' }} />
      </div>
      <ExpandedSection
        expand={open}
        child={
          <div style={{ paddingTop: 10 }}>
            <p className="lm-faq-card__answer">{tr(answer)}</p>
          </div>
        }
      />
    </div>
  );
}
