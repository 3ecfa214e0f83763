/*
 * Turns typed text into place suggestions and a tapped suggestion into a coordinate for the
 * parent. Typing runs the search and fills the list; tapping closes the list, looks up the place's
 * position and hands it to onPick. Both lookups are asynchronous and guarded, one against newer
 * searches and the other against an unmounted bar, and their failures are logged without a message
 * to the member.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { TextField } from '#/common/fields';
import { logFailure } from '#/lib/logFailure';
import { FONT, Text } from '#/common/Text';
import { useLatest } from '#/common/useLatest';
import type { LatLng } from '#/platform/maps';
import { type AutocompleteOptions, autocompletePlaces, placeCoordinate, type PlaceSuggestion } from '#/platform/places';
import { useMounted } from '#/common/useMounted';

// The search starts from the second character.
const MIN_SEARCH_LENGTH = 2;

interface PlaceSearchBarProps {
  options?: AutocompleteOptions;
  /** Where the picked suggestion is. A failed lookup is only logged. */
  onPick: (coordinate: LatLng) => void;
}

/** Place search over the map: suggestions under the bar while there is text, a tap moves the pick. */
export function PlaceSearchBar({ options, onPick }: PlaceSearchBarProps) {
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  // Kept apart from the text: after a pick the bar still shows the description, so the text alone
  // could not close the list.
  const [listOpen, setListOpen] = useState(true);
  const begin = useLatest();
  const isMounted = useMounted();

  // Typing reopens a list that a pick had closed.
  const search = (next: string) => {
    setText(next);
    setListOpen(true);
    // Returns before begin(), so short text neither clears the suggestions nor replaces the newest
    // search: going from three characters back to one leaves the old list up.
    if (next.length < MIN_SEARCH_LENGTH) return;
    // Only the newest search's suggestions show.
    const isCurrent = begin();
    autocompletePlaces(next, options).then(
      (found) => {
        // Answers may come out of order; a slow reply to an earlier text must not overwrite the
        // list for a later one.
        if (isCurrent()) setSuggestions(found);
      },
      (error: unknown) => logFailure('place search', error),
    );
  };

  // Sets the text directly instead of through search, so filling in the description starts no new
  // lookup and does not reopen the list.
  const pick = (suggestion: PlaceSuggestion) => {
    setText(suggestion.description);
    setListOpen(false);
    placeCoordinate(suggestion.placeId).then(
      (coordinate) => {
        // The parent swaps this bar for its loading view while a confirmation is sent, and a
        // coordinate arriving after that is dropped.
        if (isMounted()) onPick(coordinate);
      },
      (error: unknown) => logFailure('place details', error),
    );
  };

  return (
    <View style={styles.holder}>
      <TextField
        style={styles.input}
        value={text}
        onChangeText={search}
        placeholder="ค้นหาตำแหน่งร้าน"
        autoCorrect={false}
        testID="accounts.location.search"
      />
      {text !== '' && listOpen ? (
        <FlatList
          style={styles.list}
          data={suggestions}
          keyExtractor={(s) => s.placeId}
          keyboardShouldPersistTaps="handled"
          testID="accounts.location.suggestions"
          renderItem={({ item }) => (
            <Pressable accessibilityRole="button" onPress={() => pick(item)} style={styles.row} testID={`accounts.location.suggestion.${item.placeId}`}>
              <Text style={styles.description}>{item.description}</Text>
            </Pressable>
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the map, so the suggestions lie over it.
  holder: { zIndex: 10 },
  input: { height: 44, backgroundColor: '#fff', paddingHorizontal: 12, fontSize: 15, borderBottomWidth: 1, borderColor: '#ddd' },
  list: { position: 'absolute', top: 44, left: 0, right: 0, maxHeight: 100, backgroundColor: '#fff' },
  row: { paddingVertical: 6, paddingHorizontal: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
  description: { fontFamily: FONT.medium, fontSize: 12 },
});
