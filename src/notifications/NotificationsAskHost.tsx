type Props = {
  /** The host key of the tab whose frame draws this host. */
  hostKey: string;
};

/** The notification ask sheet of one tab. The ask does not come yet, so nothing is drawn. */
export function NotificationsAskHost(_props: Props) {
  return null;
}
