/*
 * Shows the password rules as coloured chips, one for each entry in the list it is given. The
 * rules arrive already evaluated, so a change in the password shows once the parent passes updated
 * entries.
 */
import { IonIcon } from '../../../components/icon/ion_icon';
import { checkmarkCircle, closeCircle } from 'ionicons/icons';
import { useTr } from '../../../../core/helper/translation';
import type { ErrorModel } from '../../../../data/controller/auth/password_rules';
import { MyColor } from '../../../../core/utils/my_color';

/** One password rule: red while it is not met, green once it is. */
function ChipWidget({ rule }: { rule: ErrorModel }) {
  const tr = useTr();
  // The flag means "not met", so the sense is inverted for data-met: isError true gives red and
  // "false", isError false gives green and "true".
  const colour = rule.isError ? MyColor.binRed : MyColor.green;
  return (
    <span className="lm-rule-chip" style={{ color: colour }} data-testid="password-rule" data-met={rule.isError ? 'false' : 'true'}>
      <IonIcon icon={rule.isError ? closeCircle : checkmarkCircle} style={{ fontSize: 15 }} />
      <span>{tr(rule.label)}</span>
    </span>
  );
}

export function ValidationWidget({ rules }: { rules: readonly ErrorModel[] }) {
  // The untranslated label serves as the React key, so labels must be unique within the list. An
  // empty list leaves an empty container.
  return (
    <div className="lm-rule-chips">
      {rules.map((rule) => (
        <ChipWidget key={rule.label} rule={rule} />
      ))}
    </div>
  );
}
