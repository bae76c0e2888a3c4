/*
 * Draws a plan as one large button and keeps no state of its own. The caller decides when the
 * spinner replaces the text, and the outer button stays the same element in both cases.
 */
import { useTr } from '../../../../core/helper/translation';
import { StringConverter } from '../../../../core/helper/string_converter';
import type { PlanModel } from '../../../../data/model/subscribe_plan/subscribe_plan_response_model';
import { CircularProgress } from '../../../components/loader/spinners';
import { HeaderText } from '../../../components/text/text_components';
import { MyColor } from '../../../../core/utils/my_color';

/** One plan: its name, its length in days and its price; a spinner in their place while it is being bought. */
export function PlanCard({ plan, currency, isBuying, onTap }: { plan: PlanModel; currency: string; isBuying: boolean; onTap: () => void }) {
  const tr = useTr();
  // The plan's name and the word for days go through the translation, while the number and the
  // currency are shown as given: a duration of 30 gives "30" followed by the translated word.
  return (
    <button type="button" className="lm-plan-card" data-testid="plan-card" onClick={onTap}>
      {isBuying ? (
        <div className="lm-plan-card__busy" data-testid="plan-card-busy">
          <CircularProgress color={MyColor.white} size={28} stroke={3} />
        </div>
      ) : (
        <>
          <div className="lm-plan-card__name">{tr(plan.name)}</div>
          <div className="lm-plan-card__row">
            <HeaderText text={`${plan.duration} ${tr('Days')}`} style={{ fontSize: 20, fontWeight: 700, color: MyColor.white }} />
            <span className="lm-plan-card__price">{`${StringConverter.twoDecimalPlaceFixedWithoutRounding(plan.pricing)} ${currency}`}</span>
          </div>
        </>
      )}
    </button>
  );
}
