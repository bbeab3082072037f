export type ToastKind = 'info' | 'error' | 'success';

export interface ToastRequest {
  text: string;
  /** The caption of the closing button; no button without it. */
  buttonText?: string;
  duration?: number;
  type?: ToastKind;
  onHide?: () => void;
}

export interface CardProps {
  buttonText?: string;
  kind: ToastKind;
}
