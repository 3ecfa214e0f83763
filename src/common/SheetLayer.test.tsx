/*
 * Checks that a dialog owned by a card deep in a page is drawn by the surrounding SheetLayer
 * instead of inside the card. Each card hands its sheet up through useLayerSheet, and buttons open
 * it, close it, change its text or drop card a altogether.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { SheetLayer, useLayerSheet } from './SheetLayer';
import { Text } from './Text';

/** A card deep in the page with a dialog of its own. */
function Card({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  const [open, setOpen] = useState(false);
  // The text carries the card's count, so a sheet that was not handed over again after a render
  // would show an old number.
  useLayerSheet(open ? <Text testID={`sheet.${name}`}>{`${name} ${count}`}</Text> : null);
  return (
    <View testID={`card.${name}`}>
      <Pressable testID={`open.${name}`} onPress={() => setOpen(true)} />
      <Pressable testID={`close.${name}`} onPress={() => setOpen(false)} />
      <Pressable testID={`count.${name}`} onPress={() => setCount((n) => n + 1)} />
    </View>
  );
}

function Page() {
  const [cards, setCards] = useState(['a', 'b']);
  return (
    <SheetLayer>
      <View testID="page">
        {cards.map((name) => (
          <Card key={name} name={name} />
        ))}
        <Pressable testID="drop.a" onPress={() => setCards(['b'])} />
      </View>
    </SheetLayer>
  );
}

/**
 * Searches the whole screen and gives null when nothing matches, so it serves for both presence
 * and absence.
 */
const sheet = (name: string) => screen.queryByTestId(`sheet.${name}`);

describe('SheetLayer', () => {
  it("draws a card's sheet outside the card, as the card holds it now, and takes it away when closed or the card goes", () => {
    render(<Page />);
    expect(sheet('a')).toBeNull();
    fireEvent.press(screen.getByTestId('open.a'));
    fireEvent.press(screen.getByTestId('open.b'));
    // The same sheet is found on the whole screen just below, so its absence here proves that it
    // is drawn outside the page.
    expect(within(screen.getByTestId('page')).queryByTestId('sheet.a')).toBeNull();
    expect(sheet('a')).toHaveTextContent('a 0');
    fireEvent.press(screen.getByTestId('count.a'));
    expect(sheet('a')).toHaveTextContent('a 1');

    fireEvent.press(screen.getByTestId('close.b'));
    expect(sheet('b')).toBeNull();
    // Sheet a is still open here, so only the unmounting of its card can take it away.
    fireEvent.press(screen.getByTestId('drop.a'));
    expect(sheet('a')).toBeNull();
  });
});
