import { IonContent } from '../../components/ionic/ion_content';
import { IonFooter } from '../../components/ionic/ion_footer';
import { useEffect, type CSSProperties } from 'react';
import { container } from '../../../core/di_service/container';
import { useBindings } from '../../../core/di_service/use_bindings';
import { useNotifier } from '../../../core/di_service/use_notifier';
import type { ScreenProps } from '../../../core/route/screen';
import { languageBindings } from '../../../data/bindings/language_bindings';
import { MyLanguageController } from '../../../data/controller/language/my_language_controller';
import { CustomAppBar } from '../../components/app_bar/custom_app_bar';
import { RoundedButton, RoundedLoadingButton } from '../../components/buttons/rounded_button';
import { CustomLoader } from '../../components/loader/custom_loader';
import { NoDataFoundScreen } from '../../components/no_data/no_data_found_screen';
import { LanguageCard } from './widget/language_card';
import './language_screen.css';
import { MyColor } from '../../../core/utils/my_color';

const background = MyColor.sheetColor;

export function LanguageScreen(_props: ScreenProps) {
  const controller = useBindings(languageBindings, () => container.find(MyLanguageController));
  useNotifier(controller);
  // Loading starts after the first draw and again only if the controller is replaced.
  useEffect(() => controller.loadLanguage(), [controller]);

  let body;
  // Loading is tested before the empty list, or "No Data Found" would show while the languages are
  // still being read.
  if (controller.isLoading) body = <CustomLoader isFullScreen />;
  else if (controller.languages.length === 0) body = <NoDataFoundScreen message="No Data Found" />;
  else {
    body = (
      <div className="language-grid">
        {controller.languages.map((language, index) => (
          <LanguageCard
            key={`${language.languageCode}-${index}`}
            language={language}
            imageBase={controller.languageImagePath}
            selected={index === controller.selectedIndex}
            onTap={() => controller.changeSelectedIndex(index)}
          />
        ))}
      </div>
    );
  }

  // Ionic takes the content's background from a CSS variable, which the `CSSProperties` type does
  // not know, hence the cast. During a change the loading button replaces "Confirm", so a second
  // press cannot start another change.
  return (
    <>
      <CustomAppBar title="Language" isShowBackButton bgColor={background} />
      <IonContent style={{ '--background': background } as CSSProperties}>{body}</IonContent>
      <IonFooter className="ion-no-border">
        <div className="language-footer">
          {controller.isChanging ? (
            <RoundedLoadingButton />
          ) : (
            <RoundedButton text="Confirm" testId="language-confirm" press={() => void controller.changeLanguage(controller.selectedIndex)} />
          )}
        </div>
      </IonFooter>
    </>
  );
}
