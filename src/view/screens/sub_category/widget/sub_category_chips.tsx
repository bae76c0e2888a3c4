/*
 * Draws a row of selectable chips, or a placeholder of fixed height while they load. It keeps no
 * selection itself: a tap reports a position, and the filled chip moves once the parent passes a
 * new index.
 */
import { useTr } from '../../../../core/helper/translation';
import type { Data } from '../../../../data/model/sub_category/sub_category_response_model';
import { CategoryShimmer } from '../../../components/catalogue/shimmers';

interface SubCategoryChipsProps {
  isLoading: boolean;
  subCategories: readonly Data[];
  /**
   * A position in subCategories, not an id: 1 fills the second chip, and a value outside the list
   * fills none.
   */
  selectedIndex: number;
  onSelect: (index: number) => void;
}

/** The category's sub-categories as a sideways row of chips; the chosen one is filled with the primary colour. */
export function SubCategoryChips({ isLoading, subCategories, selectedIndex, onSelect }: SubCategoryChipsProps) {
  const tr = useTr();
  if (isLoading) {
    return (
      <div style={{ width: '100%', height: 45 }}>
        <CategoryShimmer />
      </div>
    );
  }
  return (
    <div className="lm-sub-chips" data-testid="sub-category-chips">
      {subCategories.map((sub, index) => (
        <button
          type="button"
          key={`${sub.id}-${index}`}
          className={index === selectedIndex ? 'lm-sub-chip is-selected' : 'lm-sub-chip'}
          onClick={() => onSelect(index)}
        >
          {tr(sub.name ?? '')}
        </button>
      ))}
    </div>
  );
}
