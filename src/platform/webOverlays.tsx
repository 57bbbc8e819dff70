// The in-app share sheet and modal alert of the web host, drawn over the app in a root of their own.
// Requests queue up: each is shown in turn, as a phone shows one dialog at a time. While one is up,
// the app beneath is inert and a dimmed backdrop over the frame takes every tap and wheel turn; focus
// starts on the dialog's first button and Tab cycles within it. When the last one closes, focus goes
// back to the control that had it. Escape and Back answer the top dialog through dismissTopDialog.
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { shareOutcome } from './types';
import { colours } from '../styles/colours';

type sheetRequest = { id: number; message: string; settle: (outcome: Promise<shareOutcome>) => void };
type alertRequest = { id: number; text: string };

let sheets: sheetRequest[] = [];
let alerts: alertRequest[] = [];
let lastId = 0;
let opener: HTMLElement | null = null;
let version = 0;
const listeners = new Set<() => void>();

const dialogUp = () => sheets.length + alerts.length > 0;

function setAppInert(inert: boolean): void {
  const root = document.getElementById('root');
  if (root) root.inert = inert;
}

function changed(): void {
  version += 1;
  listeners.forEach((listener) => listener());
}

function enqueue(add: () => void): void {
  if (!dialogUp()) {
    const focused = document.activeElement;
    opener = focused instanceof HTMLElement && focused !== document.body ? focused : null;
    setAppInert(true);
  }
  add();
  changed();
}

function dequeue(remove: () => void): void {
  remove();
  if (!dialogUp()) {
    setAppInert(false);
    if (opener?.isConnected) opener.focus();
    opener = null;
  }
  changed();
}

export function showInAppShareSheet(message: string): Promise<shareOutcome> {
  return new Promise((resolve, reject) => {
    const request = { id: ++lastId, message, settle: (outcome: Promise<shareOutcome>) => outcome.then(resolve, reject) };
    enqueue(() => (sheets = [...sheets, request]));
  });
}

export function showInAppAlert(text: string): void {
  enqueue(() => (alerts = [...alerts, { id: ++lastId, text }]));
}

function closeSheet(outcome: Promise<shareOutcome>): void {
  const [current] = sheets;
  dequeue(() => (sheets = sheets.slice(1)));
  current?.settle(outcome);
}

async function copyToClipboard(message: string): Promise<shareOutcome> {
  if (!navigator.clipboard) throw new Error('Copying is not available here');
  await navigator.clipboard.writeText(message);
  return 'shared';
}

function closeAlert(): void {
  dequeue(() => (alerts = alerts.slice(1)));
}

/** Answers the dialog on top as its Cancel (sheet) or OK (alert); false when none is up. */
export function dismissTopDialog(): boolean {
  if (alerts.length > 0) closeAlert();
  else if (sheets.length > 0) closeSheet(Promise.resolve('dismissed'));
  else return false;
  return true;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

type dialogButton = { label: string; onPress: () => void };
type dialogProps = { role: 'dialog' | 'alertdialog'; name: string; text: string; textID: string; buttons: dialogButton[] };

// On the web a view's ref is its element.
const elementOf = (view: View | null) => view as unknown as HTMLElement | null;

function Dialog({ role, name, text, textID, buttons }: dialogProps) {
  const box = useRef<View>(null);
  const firstButton = useRef<View>(null);
  useEffect(() => {
    const node = elementOf(box.current);
    if (!node) return;
    elementOf(firstButton.current)?.focus();
    const cycleTab = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      event.preventDefault();
      const stops = Array.from(node.querySelectorAll<HTMLElement>('[tabindex="0"]'));
      const at = stops.indexOf(document.activeElement as HTMLElement);
      const next = event.shiftKey ? (at <= 0 ? stops.length - 1 : at - 1) : (at + 1) % stops.length;
      stops[next]?.focus();
    };
    // A press on the backdrop leaves focus where it is.
    const keepFocus = (event: MouseEvent) => {
      if (!node.contains(event.target as Node)) event.preventDefault();
    };
    document.addEventListener('keydown', cycleTab, true);
    document.addEventListener('mousedown', keepFocus, true);
    return () => {
      document.removeEventListener('keydown', cycleTab, true);
      document.removeEventListener('mousedown', keepFocus, true);
    };
  }, []);
  const { width } = Dimensions.get('window');
  return (
    <View style={overlay.backdrop}>
      <View ref={box} style={[overlay.box, { minWidth: Math.min(260, width * 0.9) }]} role={role} aria-modal aria-label={name}>
        <ScrollView style={overlay.scroll} focusable testID="dialog-scroll">
          <Text style={overlay.text} testID={textID}>{text}</Text>
        </ScrollView>
        <View style={overlay.row}>
          {buttons.map(({ label, onPress }, b) => (
            <Pressable key={label} ref={b === 0 ? firstButton : undefined} style={overlay.button} role="button" onPress={onPress}>
              <Text style={overlay.buttonText}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

export function WebOverlays() {
  useSyncExternalStore(subscribe, () => version);
  const alert = alerts[0];
  const sheet = sheets[0];
  if (alert !== undefined) {
    return (
      <Dialog
        key={alert.id}
        role="alertdialog"
        name="Alert"
        text={alert.text}
        textID="alert-text"
        buttons={[{ label: 'OK', onPress: closeAlert }]}
      />
    );
  }
  if (sheet !== undefined) {
    return (
      <Dialog
        key={sheet.id}
        role="dialog"
        name="Share"
        text={sheet.message}
        textID="share-sheet-text"
        buttons={[
          { label: 'Copy', onPress: () => closeSheet(copyToClipboard(sheet.message)) },
          { label: 'Cancel', onPress: () => closeSheet(Promise.resolve('dismissed')) },
        ]}
      />
    );
  }
  return null;
}

const overlay = StyleSheet.create({
  backdrop: {
    position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'auto',
    backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center',
  },
  box: { backgroundColor: 'white', borderRadius: 8, padding: 20, maxWidth: '90%', maxHeight: '90%' },
  scroll: { flexGrow: 0, flexShrink: 1, marginBottom: 16 },
  text: { fontSize: 16, color: 'black' },
  row: { flexDirection: 'row', justifyContent: 'flex-end', flexShrink: 0 },
  button: { paddingVertical: 8, paddingHorizontal: 16, marginLeft: 8, alignSelf: 'flex-end' },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: colours.darkGreen },
});
