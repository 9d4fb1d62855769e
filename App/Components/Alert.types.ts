export type AlertButton = { text?: string; onPress?: () => void; style?: 'default' | 'cancel' | 'destructive' };

export type AlertApi = {
  /** A title alone shows with the platform's one confirming button. */
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
};
