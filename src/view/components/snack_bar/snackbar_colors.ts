/** Error red (the toolkit's red accent) and success green. */
export const snackbarColor = (isError: boolean): string => (isError ? '#FF5252' : '#28C76F');
