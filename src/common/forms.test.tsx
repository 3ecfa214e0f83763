/*
 * Renders the shared form pieces and the loading view, then checks their press behaviour and final
 * styles. Presses go through userEvent and are collected in a list, so both a missing and an
 * unwanted press show. Several tests hand over props that the components accept but do not use,
 * which keeps such callers compiling while the look stays the same.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Image, Pressable, StyleSheet } from 'react-native';
import { ButtonUI, FormContainer, FormLabel } from './forms';
import { LoadingView } from './LoadingView';

/**
 * Merges a style array into one object, the later entry winning, so a test can check the resulting
 * values whatever the nesting.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('ButtonUI', () => {
  it('runs its press action only in the "success" form', async () => {
    const pressed: string[] = [];
    render(
      <>
        <ButtonUI color="success" onPress={() => pressed.push('success')}>
          ยืนยัน
        </ButtonUI>
        <ButtonUI color="danger" onPress={() => pressed.push('danger')}>
          ลบ
        </ButtonUI>
      </>,
    );
    const user = userEvent.setup();
    await user.press(screen.getByText('ยืนยัน'));
    await user.press(screen.getByText('ลบ'));
    // The "danger" form is a plain View that never receives onPress, so its press reaches no
    // handler.
    expect(pressed).toEqual(['success']);
    // Only the pressable form carries the button role, so the inert one is not announced as a
    // button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('without a colour is drawn, inert, and leaves the press to the area around it', async () => {
    const pressed: string[] = [];
    render(
      <Pressable accessibilityRole="button" onPress={() => pressed.push('area')}>
        <ButtonUI>
          <FormLabel>เลือกจังหวัด</FormLabel>
        </ButtonUI>
      </Pressable>,
    );
    await userEvent.setup().press(screen.getByText('เลือกจังหวัด'));
    // A Pressable inside would take the press for itself; the plain View lets it reach the outer
    // area.
    expect(pressed).toEqual(['area']);
  });

  it('ignores a style and a disabled flag', async () => {
    const pressed: string[] = [];
    render(
      <ButtonUI color="success" style={{ marginTop: 99 }} disabled onPress={() => pressed.push('x')} testID="b">
        ตกลง
      </ButtonUI>,
    );
    await userEvent.setup().press(screen.getByText('ตกลง'));
    expect(pressed).toEqual(['x']);
    // marginTop stays 20 and not 99, since ButtonUI does not pass the style on.
    expect(flat(screen.getByTestId('b').props.style)).toMatchObject({ marginTop: 20, borderRadius: 20, backgroundColor: '#0C9869' });
  });
});

describe('FormLabel and FormContainer', () => {
  it('keep their own size, font and spacing whatever style is handed to them', () => {
    render(
      <FormContainer style={{ padding: 0, flex: 1 }}>
        <FormLabel style={{ color: '#424949', fontSize: 30, fontFamily: 'Other' }} testID="label">
          ชื่อ
        </FormLabel>
      </FormContainer>,
    );
    expect(flat(screen.getByTestId('label').props.style)).toMatchObject({ fontSize: 16, fontFamily: 'Sarabun-Medium', marginTop: 10 });
    expect(flat(screen.getByTestId('label').props.style).color).not.toBe('#424949');
    // The container is the root of the rendered tree. An exact match is used so that a leaked
    // flex: 1 would fail too, not just a changed padding.
    expect(flat((screen.toJSON() as { props: { style: unknown } }).props.style)).toEqual({ padding: 25 });
  });
});

describe('LoadingView', () => {
  it('shows the loader picture over "กำลังโหลดข้อมูล", centred, at the height it is given', () => {
    render(<LoadingView height="95%" />);
    const view = screen.getByTestId('common.loading');
    expect(flat(view.props.style)).toMatchObject({ height: '95%', backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' });
    expect(screen.getByText('กำลังโหลดข้อมูล')).toBeTruthy();
    // The picture has no test id here, so it is found by component type, which also fails if there
    // is more than one Image.
    expect(flat(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({ width: 80, height: 80 });
  });

  it('takes the height of its content when none is given', () => {
    render(<LoadingView />);
    expect(flat(screen.getByTestId('common.loading').props.style).height).toBeUndefined();
  });
});
