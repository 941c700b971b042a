import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { GoogleAccount } from '../types/auth';

export interface AccountChooserProps {
  fetchAccounts: () => Promise<GoogleAccount[]>;
  onChoose: (account: GoogleAccount) => void;
  onCancel: () => void;
}

/** The dev account chooser: the local dev identity's accounts, one tap to sign in with one. */
export function AccountChooser({ fetchAccounts, onChoose, onCancel }: AccountChooserProps) {
  const [accounts, setAccounts] = useState<GoogleAccount[] | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    fetchAccounts()
      .then(setAccounts)
      .catch((e: Error) => setFailure(e.message));
  }, [fetchAccounts]);

  const choose = (account: GoogleAccount) => {
    setBusy(true);
    onChoose(account);
  };

  return (
    <View style={styles.backdrop} testID="account-chooser">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onCancel}
        accessibilityRole="button"
        accessibilityLabel="Close"
      />
      <View style={styles.card}>
        <Text style={styles.title}>Choose an account</Text>
        <Text style={styles.subtitle}>to continue to Velmora</Text>
        {failure ? <Text style={styles.failure}>{failure}</Text> : null}
        {!accounts && !failure ? <ActivityIndicator style={styles.spinner} /> : null}
        {accounts?.map((account) => (
          <Pressable
            key={account.id}
            disabled={busy}
            style={styles.account}
            onPress={() => choose(account)}
            accessibilityRole="button"
            accessibilityLabel={account.email}
          >
            {account.photo ? <Image source={{ uri: account.photo }} style={styles.avatar} /> : null}
            <View>
              <Text style={styles.name}>{account.name}</Text>
              <Text style={styles.email}>{account.email}</Text>
            </View>
          </Pressable>
        ))}
        <Pressable style={styles.cancel} onPress={onCancel} accessibilityRole="button">
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 200,
    backgroundColor: 'rgba(0,0,0,0.45)',
    justifyContent: 'center',
    padding: 24,
  },
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 20 },
  title: { fontSize: 20, fontWeight: '600', color: '#202124', textAlign: 'center' },
  subtitle: { fontSize: 14, color: '#5f6368', textAlign: 'center', marginBottom: 12 },
  spinner: { marginVertical: 16 },
  failure: { color: '#CD0000', textAlign: 'center', marginVertical: 8 },
  account: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#dadce0',
  },
  avatar: { width: 36, height: 36, borderRadius: 18, marginRight: 12 },
  name: { fontSize: 15, color: '#202124' },
  email: { fontSize: 13, color: '#5f6368' },
  cancel: { alignSelf: 'flex-end', marginTop: 12, padding: 8 },
  cancelText: { color: '#1a73e8', fontWeight: '600' },
});
