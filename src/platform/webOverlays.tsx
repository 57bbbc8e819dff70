// The in-app share sheet and modal alert of the web host, drawn over the app in a root of their own.
// Requests queue up: each is shown in turn, as a phone shows one dialog at a time.
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { shareOutcome } from './types';
import { colours } from '../styles/colours';

type sheetRequest = { message: string; settle: (outcome: Promise<shareOutcome>) => void };

let sheets: sheetRequest[] = [];
let alerts: string[] = [];
let version = 0;
const listeners = new Set<() => void>();

function changed(): void {
  version += 1;
  listeners.forEach((listener) => listener());
}

export function showInAppShareSheet(message: string): Promise<shareOutcome> {
  return new Promise((resolve, reject) => {
    sheets = [...sheets, { message, settle: (outcome) => outcome.then(resolve, reject) }];
    changed();
  });
}

export function showInAppAlert(text: string): void {
  alerts = [...alerts, text];
  changed();
}

function closeSheet(outcome: Promise<shareOutcome>): void {
  const [current, ...rest] = sheets;
  sheets = rest;
  changed();
  current?.settle(outcome);
}

async function copyToClipboard(message: string): Promise<shareOutcome> {
  await navigator.clipboard.writeText(message);
  return 'shared';
}

function closeAlert(): void {
  alerts = alerts.slice(1);
  changed();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export function WebOverlays() {
  useSyncExternalStore(subscribe, () => version);
  const alert = alerts[0];
  const sheet = sheets[0];
  if (alert !== undefined) {
    return (
      <View style={overlay.backdrop} accessibilityViewIsModal>
        <View style={overlay.box} role="alertdialog" aria-label="Alert">
          <Text style={overlay.text} testID="alert-text">{alert}</Text>
          <Pressable style={overlay.button} role="button" onPress={closeAlert}>
            <Text style={overlay.buttonText}>OK</Text>
          </Pressable>
        </View>
      </View>
    );
  }
  if (sheet !== undefined) {
    return (
      <View style={overlay.backdrop} accessibilityViewIsModal>
        <View style={overlay.box} role="dialog" aria-label="Share">
          <Text style={overlay.text} numberOfLines={12} testID="share-sheet-text">{sheet.message}</Text>
          <View style={overlay.row}>
            <Pressable style={overlay.button} role="button" onPress={() => closeSheet(copyToClipboard(sheet.message))}>
              <Text style={overlay.buttonText}>Copy</Text>
            </Pressable>
            <Pressable style={overlay.button} role="button" onPress={() => closeSheet(Promise.resolve('dismissed'))}>
              <Text style={overlay.buttonText}>Cancel</Text>
            </Pressable>
          </View>
        </View>
      </View>
    );
  }
  return null;
}

const overlay = StyleSheet.create({
  backdrop: {
    position: 'absolute', top: 0, right: 0, bottom: 0, left: 0,
    backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center',
  },
  box: { backgroundColor: 'white', borderRadius: 8, padding: 20, maxWidth: '90%', minWidth: 260 },
  text: { fontSize: 16, color: 'black', marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 8, paddingHorizontal: 16, marginLeft: 8, alignSelf: 'flex-end' },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: colours.darkGreen },
});
