/*
 * Asks which kind of goods the user ships, sends the answer to the server and then shows whether
 * that kind is served. checkLevel drives the screen: 1 and 2 are the two questions, which stay
 * mounted together while a slide moves the second over the first, and 3 replaces them with the
 * outcome. A category press opens the second question, the sheet or a confirm alert; the alert and
 * the sheet both end in send. Only an accepted answer sets the outcome, so a failure leaves the
 * user where they were, with a toast.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../services/routeParams';
import { useLatest, useOneAtATime } from '../../kit/hooks';
import { PathPictures } from '../../kit/Pictures';
import { colors, fontSize, space } from '../../kit/tokens';
import { Modal, Toast } from '../../kit/ui';
import { NavSlot, ZuNavBar } from '../../kit/ZuNavBar';
import type { Aptitude, ShopName } from '../../services/contract/account';
import type { SignInUser } from '../../services/records';
import { NETWORK_FAILURE_TEXT } from '../../services/result';
import { session } from '../../services/session';
import { updateUserByaptitude } from './aptitudeRequests';
import { GradientBox } from './noticeParts';
import { MoreSheet, OutcomeCard, QuestionCard } from './questionnaireParts';
import {
  backStep,
  chooseEntry,
  CONTACT_SERVICE,
  FIRST_CATEGORIES,
  FIRST_QUESTION,
  pressOf,
  SECOND_CATEGORIES,
  SECOND_QUESTION,
  servedFor,
  sheetEntries,
  startLevel,
  type Category,
  type Level,
  type SheetEntry,
} from './questionnaireRules';
import { useQuestionSlide } from './questionSlide';

type Props = StackScreenProps<RootStackParamList, 'Usepermission'>;

/** The shipping-category questionnaire: the answer is recorded, then whether the app serves it. */
export default function Usepermission({ navigation, route }: Props) {
  // Kept from the first render, so the address that is sent stays the same even if the route
  // params change later.
  const [address] = useState(() => route.params?.address);
  // Without a usable type the questionnaire is skipped and the screen opens on the outcome. The
  // false that passIf starts with then makes it the not-served card.
  const [checkLevel, setCheckLevel] = useState<Level>(() => startLevel(route.params?.type));
  const [passIf, setPassIf] = useState(false);
  const [userInfo, setUserInfo] = useState<SignInUser | null>(null);
  const [visibleClass, setVisibleClass] = useState(false);
  const [moreClass, setMoreClass] = useState<SheetEntry[]>(sheetEntries);
  const [choosedClass, setChoosedClass] = useState<SheetEntry | null>(null);
  const { translateX, startAnimation } = useQuestionSlide();
  const flight = useOneAtATime();
  // The top bar keeps the children it was first given, so its back press reads the level through this.
  const level = useLatest(checkLevel);

  // Loads the phone ahead of the first answer. The mounted check keeps a late result from setting
  // state after the screen is gone; without a record userInfo stays null and send asks the session
  // again.
  useEffect(() => {
    void session.load().then((record) => {
      if (record && flight.mounted()) setUserInfo(record.user);
    });
  }, [flight]);

  const send = (label: ShopName, type: Aptitude) =>
    flight.run(async () => {
      // A press can come before the effect above has delivered the record, so the session is read
      // once more before giving up. Without a phone the request is never made.
      const phone = userInfo?.phone ?? (await session.load())?.user.phone;
      if (!phone) {
        Toast.info(CONTACT_SERVICE);
        return;
      }
      const result = await updateUserByaptitude({ aptitude: type, phone, shopName: label, address });
      // The user may have left during the request; past this point there would be no screen to
      // update and no reason for a toast.
      if (!flight.mounted()) return;
      if (result.kind === 'ok') {
        // Whether the category is served is worked out here from the aptitude sent, not read from
        // the reply: type 2 gives the served card and type 3 the other. The level changes only
        // after an accepted answer, so the questions remain for another try.
        setPassIf(servedFor(type));
        setCheckLevel(3);
      } else if (result.kind === 'cannot-connect') Toast.info(NETWORK_FAILURE_TEXT, 2);
      else Toast.info(CONTACT_SERVICE);
    });

  // A category of either question is confirmed first; one chosen in the sheet is sent at once.
  const checked = (label: ShopName, type: Aptitude, fromSheet: boolean) => {
    if (fromSheet) {
      // The sheet closes before the request starts. The marked entry stays in moreClass, so after
      // a failure the sheet can be reopened with the choice still made.
      setVisibleClass(false);
      void send(label, type);
      return;
    }
    Modal.alert('您选择发货品类是', <Text style={styles.label}>{label}</Text>, [
      { text: '取消', style: 'cancel' },
      { text: '确认', onPress: () => void send(label, type) },
    ]);
  };

  const upLevel = (category: Category) => {
    // pressOf sorts the press into three cases: "电子数码" moves to the second question, "更多" opens
    // the sheet, and a plain category such as "文件书籍" goes to the alert with its label and type.
    const press = pressOf(category);
    if (press.kind === 'second') {
      // The level and the slide have to change together: the level tells the back press where it
      // stands, the slide is what the user sees. goBack runs the same pair in reverse.
      setCheckLevel(2);
      startAnimation(0, 1);
    } else if (press.kind === 'sheet') setVisibleClass(true);
    else checked(press.label, press.type, false);
  };

  const selectClass = (position: number) => {
    // Both states are set from this one new list. Searching moreClass instead would still find the
    // previous selection, because a state update shows only in the next render.
    const next = chooseEntry(moreClass, position);
    setMoreClass(next);
    setChoosedClass(next.find((e) => e.selected) ?? null);
  };

  const goBack = () => {
    // Reads the ref and not checkLevel, which would stay at the value of the first render in the
    // handler the bar holds on to. From level 2 the step leads to the first question; from level 1
    // it leaves the screen.
    if (backStep(level.current).kind === 'first') {
      setCheckLevel(1);
      startAnimation(1, 0);
    } else navigation.goBack();
  };

  return (
    <View style={styles.page}>
      <ZuNavBar bgc={colors.brandBlue}>
        <NavSlot solt="left" style={styles.side}>
          <Pressable onPress={goBack} accessibilityRole="button" accessibilityLabel="返回" style={styles.back} hitSlop={8}>
            <Image source={PathPictures.back} />
          </Pressable>
        </NavSlot>
        <NavSlot solt="title" style={styles.middle}>
          <Text accessibilityRole="header" style={styles.title}>
            初始问答
          </Text>
        </NavSlot>
      </ZuNavBar>
      <GradientBox>
        <View style={styles.frame}>
          {checkLevel === 3 ? (
            <OutcomeCard served={passIf} onKnown={() => navigation.goBack()} />
          ) : (
            <>
              <QuestionCard question={FIRST_QUESTION} categories={FIRST_CATEGORIES} onPress={upLevel} testID="first-question" />
              <QuestionCard
                question={SECOND_QUESTION}
                categories={SECOND_CATEGORIES}
                onPress={upLevel}
                translateX={translateX}
                testID="second-question"
              />
            </>
          )}
        </View>
      </GradientBox>
      <MoreSheet
        visible={visibleClass}
        entries={moreClass}
        chosen={choosedClass !== null}
        onClose={() => setVisibleClass(false)}
        onChoose={selectClass}
        onConfirm={() => {
          // choosedClass is null until an entry is marked, so a confirm without a choice sends
          // nothing. The true marks the answer as coming from the sheet, which skips the alert.
          if (choosedClass) checked(choosedClass.label, choosedClass.type, true);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  side: { flex: 2 },
  middle: { flex: 6, alignItems: 'center' },
  back: { alignItems: 'flex-start', paddingLeft: space.base, height: 44, paddingTop: space.base },
  title: { color: colors.white, fontSize: fontSize.heading },
  frame: { width: '90%', height: '82%' },
  label: { fontSize: fontSize.large, color: colors.orange },
});
