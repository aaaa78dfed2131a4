/** One option behind a row; the row tells its host which was tapped. */
export interface RowOption {
  action: string;
  /** Translation key of the option's name, read by screen readers. */
  label: string;
  color: 'primary' | 'secondary' | 'danger';
  icon: string;
}

/** The option every row has: the record's details page. */
export const DETAILS: RowOption = { action: 'details', label: 'DETALLES', color: 'secondary', icon: 'eye' };

/** A decision's two options. */
export const ACCEPT: RowOption = { action: 'accept', label: 'ACEPTAR', color: 'primary', icon: 'checkmark-circle' };
export const DENY: RowOption = { action: 'deny', label: 'DENEGAR', color: 'danger', icon: 'close-circle' };
