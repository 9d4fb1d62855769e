/*
 * Draws the parts of an event class page: titled sections that fold, the staff, the activities and
 * the prices with their buttons. Records arrive loosely typed, so helpers turn a missing or
 * wrongly typed name, text or list into an empty one before it is drawn. The price list decides
 * nothing itself: it asks priceAction what a price may offer, draws that answer as a button and
 * sends a press to one of the callbacks it was given. The open flag of a section is the only state
 * kept here.
 */
import type React from 'react';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import Icon from '@/Components/Icon';
import Text from '@/Components/Text';
import { t } from '@/I18n';
import { formatPrice } from '@/Services/format/format';
import type { EventClass, EventClassPrice, Loose } from '@/State/records';
import Colors from '@/Theme/Colors';
import Fonts from '@/Theme/Fonts';
import Spacing from '@/Theme/Spacing';
import {
  dateRange,
  listOf,
  namesList,
  PRICE_ACTION_TEXTS,
  priceAction,
  priceTotal,
  staffName,
  type PriceAction,
  type ZoneOptions,
} from './eventClassTexts';
import { DEFAULT_STAFF_IMAGE } from './staffImageSetting';

/**
 * Anything but a string becomes '', so a null or an object in a loose record is never handed to a
 * Text as its child. Numbers are dropped as well, not converted: 5 gives ''.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The title is run through t here, so callers pass the untranslated key. A closed section unmounts
 * its children, so state they hold is lost on folding and starts afresh on reopening.
 */
export function CollapsibleSection({ title, open: initiallyOpen, children }: { title: string; open: boolean; children: React.ReactNode }) {
  // The prop only seeds the state. A later change of it does not open or close a section that is
  // already mounted.
  const [open, setOpen] = useState(initiallyOpen);
  const label = t(title);
  return (
    <View style={styles.section}>
      <Pressable
        style={styles.sectionTitle}
        onPress={() => setOpen((o) => !o)}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
      >
        <Icon name={open ? 'remove' : 'add'} size={35} color={Colors.primary} />
        <Text style={[styles.sectionTitleText, { color: Colors.primary }]}>{label}</Text>
      </Pressable>
      {open ? <View style={styles.sectionBody}>{children}</View> : null}
    </View>
  );
}

function StaffPicture({ uri }: { uri: string }) {
  // The operator has to be || here: text() gives '' for a member without a picture, and ?? would
  // keep that empty string instead of going on to the default.
  const source = uri || DEFAULT_STAFF_IMAGE;
  // The badge shares the avatar style, a circle of 50 by 50, so names line up whether or not a
  // member has a picture.
  if (!source) {
    return (
      <View style={[styles.avatar, styles.noAvatar]}>
        <Icon name="contact" size={40} color={Colors.gray} />
      </View>
    );
  }
  return <Image source={{ uri: source }} style={styles.avatar} />;
}

/**
 * Rows are keyed by _id when it is a non-empty string, otherwise by position, so two members
 * without ids still get different keys. A numeric _id counts as none, because text() drops it.
 */
export function EventClassStaff({ staff }: { staff: Loose[] }) {
  return (
    <View>
      {staff.map((member, i) => (
        <View key={text(member._id) || i} style={styles.staff} testID="event-staff">
          <StaffPicture uri={text(member.image)} />
          <View style={styles.staffText}>
            <Text style={styles.bold}>{staffName(member)}</Text>
            <Text>{text(member.description)}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Dates take the short 'L' form in the zone given by options, such as "10/01/2035 09:00 -
 * 10/01/2035 10:00" in Spanish. The staff of an activity is a list of plain names, unlike the
 * records EventClassStaff draws.
 */
export function EventClassActivities({ activities, options }: { activities: Loose[]; options: ZoneOptions }) {
  return (
    <View>
      {activities.map((activity, i) => (
        <View key={text(activity._id) || i} style={styles.entry} testID="event-activity">
          <Text style={styles.bold}>{text(activity.title)}</Text>
          <Text style={styles.small}>{dateRange(activity.dateStart, activity.dateEnd, 'L', options)}</Text>
          <Text>{text(activity.description)}</Text>
          <Text>
            <Text style={styles.bold}>{t('Responsables')}</Text>
            {`: ${namesList(activity.staff)}`}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * onCancel gets no price: cancelling is offered only at the price whose _id matches
 * eventClass.idPricing, so the event alone identifies it.
 */
type PricingProps = {
  eventClass: EventClass;
  signedIn: boolean;
  onBuy: (price: EventClassPrice) => void;
  onCancel: () => void;
  navigate: (route: 'LoginScreen') => void;
};

/**
 * Buttons are decided price by price. A signed-in client who joined at price 'pa' sees a cancel
 * button there and none at the other prices; before joining, each price offers buying, or the
 * login when signed out.
 */
export function EventClassPricing({ eventClass, signedIn, onBuy, onCancel, navigate }: PricingProps) {
  // With null excluded, cancel is the one action left for the last branch. A further PriceAction
  // would also land there and cancel, so it needs a branch of its own.
  const run = (act: Exclude<PriceAction, null>, price: EventClassPrice) => {
    if (act === 'login') navigate('LoginScreen');
    else if (act === 'buy') onBuy(price);
    else onCancel();
  };
  return (
    <View>
      {listOf<EventClassPrice>(eventClass.pricing).map((price, i) => {
        // Worked out anew on each render from the props, so the button follows a changed event or
        // sign-in without any state to keep in step.
        const act = priceAction(eventClass, price, signedIn);
        // A value that is not an array draws no activity rows, while the heading above them still
        // shows.
        const activities = listOf<unknown>(price.activities);
        return (
          <View key={String(price._id ?? i)} style={styles.entry} testID={`event-price-${String(price._id)}`}>
            <View style={styles.priceRow}>
              <Text style={[styles.bold, styles.priceName]}>{`${text(price.name)} - ${formatPrice(priceTotal(price))}`}</Text>
              {act ? (
                <TouchableOpacity
                  style={styles.priceTouch}
                  accessibilityRole="button"
                  accessibilityLabel={t(PRICE_ACTION_TEXTS[act])}
                  onPress={() => run(act, price)}
                >
                  <View style={[styles.priceButton, { backgroundColor: Colors.primary }]} testID="price-button-face">
                    <Text style={styles.priceButtonText}>{t(PRICE_ACTION_TEXTS[act])}</Text>
                  </View>
                </TouchableOpacity>
              ) : null}
            </View>
            <Text>{`${t('Actividades')}:`}</Text>
            {activities.map((name, j) => (
              <View key={j} style={styles.priceActivity}>
                <Icon name="arrowLink" size={12} color={Colors.primary} />
                <Text style={styles.small}>{text(name)}</Text>
              </View>
            ))}
          </View>
        );
      })}
    </View>
  );
}

/**
 * In priceTouch the 30 of the button plus 7 above and below give 44 to press, and the margins of
 * -7 give those 14 back to the layout. The padding and the margin must change together.
 */
const styles = StyleSheet.create({
  section: { marginTop: Spacing.sm },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.sm },
  sectionTitleText: { fontWeight: 'bold', fontSize: Fonts.size.regular, marginLeft: Spacing.xs },
  sectionBody: { paddingHorizontal: Spacing.l },
  bold: { fontWeight: 'bold' },
  small: { fontSize: Fonts.size.small },
  entry: { paddingVertical: Spacing.sm, borderBottomWidth: 1, borderBottomColor: Colors.border },
  staff: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.sm },
  staffText: { flex: 1, marginLeft: Spacing.md },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  noAvatar: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.grayLight },
  // Above the lines below it, which the button's touch area reaches into.
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: Spacing.xs, zIndex: 1 },
  priceName: { flex: 1, marginRight: Spacing.sm },
  // The touch area reaches past the drawn button so a thumb can hit it; the row keeps the button's height.
  priceTouch: { paddingVertical: 7, marginVertical: -7 },
  priceButton: { width: 80, height: 30, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  priceButtonText: { color: Colors.white, fontSize: Fonts.size.medium },
  priceActivity: { flexDirection: 'row', alignItems: 'center', marginLeft: Spacing.xs },
});
