import { MyColor } from '../../../core/utils/my_color';
/** Error red (the toolkit's red accent) and success green. */
export const snackbarColor = (isError: boolean): string => (isError ? MyColor.errorRed : MyColor.green);
