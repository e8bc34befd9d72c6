export interface AlertButton {
  text: string;
  onPress?: () => void;
}

export interface SystemAlertRequest {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  /** false: neither a touch outside nor the back key closes it. */
  cancelable?: boolean;
}
