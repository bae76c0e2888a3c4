/** The drawer's requests are sent by its controller; screens still register this beside it. */
export class NavDrawerRepo {}
