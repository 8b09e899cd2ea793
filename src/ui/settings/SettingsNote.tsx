import { NoteView } from './settingsListViews';

type Props = { text: string };

/** A small text between or after the sections. */
export function SettingsNote({ text }: Props) {
  return <NoteView text={text} />;
}
