/*
 * Reads the phone's contacts once on mount and shows either rows to invite or one notice saying
 * why there are none. The result of readContacts lands in a single state value, and its state
 * field picks the branch. SearchForm hands the typed text to its render function, where
 * searchContacts narrows the rows without changing the stored list. Pressing INVITE shares a
 * message built from the referral code in the store.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useAppSelector } from '@core/store/hooks';
import { selectReferralCode } from '@features/account/AuthReducer';
import { readContacts, type ContactsRead, type PhoneContact } from '@platform/contacts';
import { shareText } from '@platform/share';
import { classes } from '@ui/classes/classes';
import { SearchForm } from '@ui/inputs/SearchForm';
import { SearchInput } from '@ui/inputs/SearchInput';
import { TextComponent } from '@ui/text/TextComponent';
import { inviteMessage, searchContacts } from './inviteMessage';

/**
 * The two added states are this screen's own: "reading" holds until readContacts settles, and
 * "failed" stands for a rejected promise.
 */
type Reading = ContactsRead | { state: 'reading' } | { state: 'failed' };

/**
 * Because "read" is excluded and the rest are required keys, a state newly added to ContactsRead
 * does not compile until it has a notice here.
 */
const NOTICES: Record<Exclude<Reading['state'], 'read'>, string> = {
  reading: 'Contacts parhe ja rahe hain...',
  denied: 'Contacts ki ijazat nahi di gayi. Settings mein ijazat dein ya "SHARE" se link bhejein.',
  unavailable: 'Browser mein phone ke contacts nahi parhe ja sakte. Yeh list sirf phone par chalti hai.',
  failed: 'Contacts nahi parhe ja sakay. Dobara koshish karein.',
};

function ContactRow({ contact, onInvite }: { contact: PhoneContact; onInvite: () => void }) {
  return (
    <View style={classes`flex-row items-center py-2 border-b border-primary-light`} testID={`contact-${contact.id}`}>
      <View style={classes`flex-1`}>
        <TextComponent name={contact.name} style="text-3.5 font-bold text-white" />
        <TextComponent name={contact.phone} style="text-3 text-info-regular" />
      </View>
      <Pressable role="button" aria-label={`INVITE ${contact.name}`} onPress={onInvite} style={classes`min-h-11 min-w-16 items-center justify-center`}>
        <TextComponent name="INVITE" style="text-3.5 font-bold text-secondary-original" />
      </Pressable>
    </View>
  );
}

/** The phone's contacts to invite; the browser, which cannot read them, says so. */
export function ContactList() {
  const code = useAppSelector(selectReferralCode);
  const [reading, setReading] = useState<Reading>({ state: 'reading' });

  useEffect(() => {
    // Cleared on unmount, so a read that settles later does not set state.
    let shown = true;
    readContacts()
      .then((read) => shown && setReading(read))
      .catch(() => shown && setReading({ state: 'failed' }));
    return () => {
      shown = false;
    };
  }, []);

  // The contact is not passed on, so every row shares the same text; with no code yet,
  // inviteMessage leaves the code sentence out.
  const invite = () => {
    shareText('Invite Friends', inviteMessage(code)).catch(() => Toast.show({ type: 'error', text1: 'Something went Wrong!' }));
  };

  return (
    <View style={classes`flex-1 bg-primary-original px-5 pt-2`} testID="contact-list">
      <SearchForm>
        {(text) => (
          <>
            <SearchInput />
            {reading.state === 'read' ? (
              <ScrollView style={classes`flex-1`} keyboardShouldPersistTaps="handled" testID="contact-rows">
                {searchContacts(reading.contacts, text).map((contact) => (
                  <ContactRow key={contact.id} contact={contact} onInvite={invite} />
                ))}
              </ScrollView>
            ) : (
              <TextComponent name={NOTICES[reading.state]} style="text-3.5 text-info-original mt-6 text-center" testID={`contacts-${reading.state}`} />
            )}
          </>
        )}
      </SearchForm>
    </View>
  );
}
