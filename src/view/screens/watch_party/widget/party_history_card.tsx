/*
 * Draws one party of the history as a tappable card with its film title, member count, code,
 * creation date and status. The card keeps no state: the party supplies the data, the controller
 * supplies the status text and colour and does the copying, and the parent decides through
 * `onOpen` what a tap does.
 */
import { IonIcon } from '../../../components/icon/ion_icon';
import { copyOutline, filmOutline, peopleOutline } from 'ionicons/icons';
import { DateConverter } from '../../../../core/helper/date_converter';
import type { WatchPartyHistoryController } from '../../../../data/controller/watch_party/watch_party_history_controller';
import type { Party } from '../../../../data/model/watch_party/party_history_response_model';

/** "dd MMM yyyy" of the creation time; nothing when it is absent or cannot be read. */
function createdText(createdAt: string | null): string {
  // An empty string ends here as well as null, so the converter only gets actual text.
  if (!createdAt) return '';
  const date = DateConverter.convertStringToDatetime(createdAt);
  // An unreadable date has NaN as its time; the check keeps such a value from being formatted.
  return Number.isNaN(date.getTime()) ? '' : DateConverter.estimatedDate(date);
}

export interface PartyHistoryCardProps {
  party: Party;
  /** The card's place in the list: each later card fades in later and more slowly. */
  index: number;
  controller: WatchPartyHistoryController;
  /**
   * Runs for a tap anywhere on the card except the copy button.
   */
  onOpen: () => void;
}

/**
 * Index 0 has no delay and no duration, so it appears at once; index 3 waits 300ms and fades over
 * 3000ms. The member count is padded to two digits, 7 becoming "07" while 12 and 120 stay as they
 * are. The code is upper-cased for display only, "pst001" showing as "PST001".
 */
export function PartyHistoryCard({ party, index, controller, onOpen }: PartyHistoryCardProps) {
  return (
    <div
      className="lm-history-card"
      role="button"
      tabIndex={0}
      onClick={onOpen}
      data-testid="party-history-card"
      style={{ animationDelay: `${index * 100}ms`, animationDuration: `${index * 1000}ms` }}
    >
      <div className="lm-history-card__row">
        <span className="lm-history-card__lead">
          <IonIcon icon={filmOutline} style={{ fontSize: 16 }} />
          <span>{party.item?.title ?? ''}</span>
        </span>
        <span className="lm-history-card__lead" style={{ gap: 2 }}>
          <IonIcon icon={peopleOutline} style={{ fontSize: 20 }} />
          <span data-testid="party-members">{String(party.partyMember.length).padStart(2, '0')}</span>
        </span>
      </div>
      <div className="lm-history-card__row is-bottom" style={{ marginTop: 10 }}>
        <div>
          <span className="lm-history-card__code">
            <span data-testid="party-code">{party.partyCode.toUpperCase()}</span>
            <button
              type="button"
              className="lm-room__icon-button"
              aria-label="copy"
              onClick={(event) => {
                // The button sits inside the clickable card, so without this a copy would also
                // open the party.
                event.stopPropagation();
                // Passes the party itself and not the upper-cased text, leaving the controller to
                // decide what is copied.
                void controller.copyPartyCode(party);
              }}
            >
              <IonIcon icon={copyOutline} />
            </button>
          </span>
          <div className="lm-history-card__date">{createdText(party.createdAt)}</div>
        </div>
        {/* "Running" and "Canceled" are shown as they are, in every language. */}
        <span className="lm-history-card__status" style={{ backgroundColor: controller.getStatusColor(party.status) }} data-testid="party-status">
          {controller.getStatus(party.status)}
        </span>
      </div>
    </div>
  );
}
