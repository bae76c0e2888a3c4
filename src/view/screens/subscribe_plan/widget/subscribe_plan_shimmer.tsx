import { MyShimmerEffectUI } from '../../../components/catalogue/shimmers';
import { MyColor } from '../../../../core/utils/my_color';

/** Ten placeholder cards in the shape of a plan card. */
export function SubscribePlanShimmer() {
  return (
    <div className="lm-plan-list" data-testid="plan-shimmer">
      {Array.from({ length: 10 }, (_, index) => (
        <div key={index} className="lm-plan-card" style={{ background: MyColor.transparentColor, cursor: 'default', rowGap: 14 }}>
          <MyShimmerEffectUI width={140} height={20} />
          <div className="lm-plan-card__row">
            <MyShimmerEffectUI width={130} height={30} />
            <MyShimmerEffectUI width={130} height={30} />
          </div>
        </div>
      ))}
    </div>
  );
}
