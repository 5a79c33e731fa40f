/*
 * Lays out repayment through 1Bill as three step cards under a row that opens and closes them. One
 * boolean drives it all: the row toggles it, the arrow turns with it, and the cards are rendered
 * only while it is true. The content is fixed text keys, so nothing is loaded and no payment
 * starts from here.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { TextComponent } from '@ui/text/TextComponent';

/**
 * The order sets the numbers shown, since each badge is the index plus one: the first entry reads
 * 1, the fourth 4. The entries also serve as React keys, so none may appear twice.
 */
const CHANNELS = ['customer.payback.channel1', 'customer.payback.channel2', 'customer.payback.channel3', 'customer.payback.channel4'];

/**
 * The body comes in as children because the first step holds a list while the other two hold a
 * single line.
 */
function StepCard({ title, step, children }: { title: string; step: string; children: ReactNode }) {
  return (
    <View style={classes`mt-3 p-4 rounded-3 bg-secondary-cards-original`}>
      <View style={classes`flex-row justify-between mb-2`}>
        <TextComponent name={title} style="text-base font-semibold text-primary-Text-original" />
        <TextComponent name={step} style="text-sm text-secondary-original" />
      </View>
      {children}
    </View>
  );
}

/** The 1Bill channels, step by step; the row above them folds them away. */
export function RepayChannels() {
  // Starts open, so the steps show without a press. Closing removes the cards from the tree and
  // turns the arrow by -90 degrees.
  const [open, setOpen] = useState(true);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => setOpen(!open)}
        style={classes`flex-row items-center justify-between min-h-11`}
        testID="payback-1bill"
      >
        <TextComponent name="customer.payback.repay1Bill" style="text-base font-semibold text-primary-Text-original" />
        <AppImage source={getImages('DownArrow')} style={[classes`w-4 h-4`, open ? null : { transform: [{ rotate: '-90deg' }] }]} />
      </Pressable>
      {open ? (
        <View testID="payback-channels">
          <StepCard title="customer.payback.selectChannel" step="customer.payback.step1">
            <TextComponent name="customer.payback.channelsLine" style="text-sm mb-2" />
            {CHANNELS.map((channel, index) => (
              <View key={channel} style={classes`flex-row items-center mt-1`}>
                <View style={classes`w-6 h-6 rounded-full items-center justify-center bg-secondary-original mr-2`}>
                  <TextComponent name={String(index + 1)} style="text-xs text-primary-original" />
                </View>
                <TextComponent name={channel} style="flex-1 text-sm" />
              </View>
            ))}
          </StepCard>
          <StepCard title="customer.payback.paymentMethod" step="customer.payback.step2">
            <TextComponent name="customer.payback.paymentMethodLine" style="text-sm" />
          </StepCard>
          <StepCard title="customer.payback.pay" step="customer.payback.step3">
            <TextComponent name="customer.payback.payLine" style="text-sm" />
          </StepCard>
        </View>
      ) : null}
    </View>
  );
}
