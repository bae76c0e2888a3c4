/*
 * Loads the questions when the screen mounts and shows a loader, an empty message or the list of
 * cards. The controller holds both the entries and the position of the open card, so a tap reports
 * its position to the controller, whose notification redraws the list with the new selection.
 */
import { IonContent } from '../../components/ionic/ion_content';
import { useEffect } from 'react';
import { useNotifier } from '../../../core/di_service/use_notifier';
import { container } from '../../../core/di_service/container';
import { useBindings } from '../../../core/di_service/use_bindings';
import { faqBindings } from '../../../data/bindings/faq_bindings';
import { FaqController } from '../../../data/controller/faq/faq_controller';
import { CustomAppBar } from '../../components/app_bar/custom_app_bar';
import { CustomLoader } from '../../components/loader/custom_loader';
import { NoDataFoundScreen } from '../../components/no_data/no_data_found_screen';
import { FaqListItem } from './widget/faq_list_item';
import './faq_screen.css';
import { MyColor } from '../../../core/utils/my_color';

/** The frequently asked questions, one open at a time. */
export function FaqScreen() {
  // useNotifier returns the controller it follows, so finding it and subscribing to it fit in one
  // expression.
  const controller = useNotifier(useBindings(faqBindings, () => container.find(FaqController)));
  // The void operator drops the promise, because React would take a returned value for a cleanup
  // function.
  useEffect(() => void controller.loadData(), [controller]);
  let body;
  // The loader comes first because the list is also empty before the first answer.
  if (controller.isLoading) body = <CustomLoader />;
  else if (controller.faqList.length === 0) body = <NoDataFoundScreen message="No Data Found" />;
  else {
    // Selection goes by position in this list, not by the entry's id, so reordering faqList would
    // move the open state to another question. An entry without dataValues still gets a card, with
    // empty texts.
    body = (
      <div className="lm-faq-list" data-testid="faq-list">
        {controller.faqList.map((entry, index) => (
          <FaqListItem
            key={entry.id ?? index}
            question={entry.dataValues?.question ?? ''}
            answer={entry.dataValues?.answer ?? ''}
            index={index}
            selectedIndex={controller.selectedIndex}
            press={() => controller.changeSelectedIndex(index)}
          />
        ))}
      </div>
    );
  }
  return (
    <>
      <CustomAppBar title="FAQ" isShowBackButton bgColor={MyColor.black} />
      <IonContent className="lm-faq-content">{body}</IonContent>
    </>
  );
}
