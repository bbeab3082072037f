/*
 * Renders each picture in the table and accepts two outcomes: the root is hidden from screen
 * readers, or its labelled nodes have Cyrillic text and an image role. `labelled` decides which
 * rule applies, since an empty list leads to the hidden check. A picture that is neither hidden
 * nor labelled fails there. A new picture is covered once it has a row in the table.
 */
import React from 'react';
import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { OnlineMark, SiblingAppMark } from './appointmentMarks';
import { BookingTypePicture } from './bookingTypePictures';
import { AnswerPicture, CallEndedPicture, CameraPicture, DeclinePicture, DoctorPicture } from './callPictures';
import { EmptyChatPicture } from './emptyChatPicture';
import { LogoHeader } from './logo';
import { Heart, SiblingLogo } from './siblingAppPictures';
import { HomeTilePicture } from './homeTiles';
import { AppointmentsNotFoundPicture, BookingErrorPicture, TelemedicinePicture } from './noticePictures';
import { ResearchDone, ResearchesNotFoundPicture, ResearchLoading, ResearchPicture } from './researchPictures';
import { StorePicture } from './storePicture';
import { SuccessPicture } from './successPicture';

/**
 * Spread into the rows whose props are called `line` and `soft`; the others pick the colours one
 * by one.
 */
const c = { line: '#D6303A', soft: '#FBE3E4' };

// Pictures that draw their own root; the line glyphs (menu rows, the bin) are hidden by the views around them.
const pictures: Array<[string, React.ReactElement]> = [
  ['the online mark', <OnlineMark color={c.line} label="Онлайн-консультация" />],
  ['the sibling app mark', <SiblingAppMark color={c.line} label="Приложение Oltrava" />],
  ['the face-to-face booking picture', <BookingTypePicture online={false} width={359} height={150} {...c} />],
  ['the online booking picture', <BookingTypePicture online width={359} height={150} {...c} />],
  ['the incoming call camera', <CameraPicture size={50} />],
  ['the doctor placeholder', <DoctorPicture size={200} />],
  ['the decline button picture', <DeclinePicture size={70} />],
  ['the answer button picture', <AnswerPicture size={70} />],
  ['the call end picture', <CallEndedPicture size={200} color={c.line} />],
  ['the empty chat', <EmptyChatPicture {...c} />],
  ['the bonus heart', <Heart color={c.line} />],
  ['a home tile', <HomeTilePicture name="bonus" width={160} height={120} color={c.line} soft={c.soft} />],
  ['a result kind', <ResearchPicture name="researchXray" size={60} disc={c.line} line="#FFFFFF" />],
  ['no results', <ResearchesNotFoundPicture {...c} />],
  ['a result loading', <ResearchLoading color="#FFFFFF" label="Результат загружается" />],
  ['a result come', <ResearchDone color="#FFFFFF" label="Результат загружен" />],
  ['the store picture', <StorePicture store="android" width={250} height={140} {...c} label="Магазин Google Play" />],
  ['the booking success', <SuccessPicture line={c.line} soft={c.soft} face="#FFFFFF" />],
  ['the booking error', <BookingErrorPicture {...c} size={120} />],
  ['the online consultations invitation', <TelemedicinePicture {...c} size={200} />],
  ['no appointments', <AppointmentsNotFoundPicture {...c} size={120} />],
  ['the sibling app logo', <SiblingLogo width={356} color={c.line} />],
  ['the header logo', <LogoHeader />],
];

/**
 * A string type marks a host element, so a label handed down through wrapper components is judged
 * where it lands, not at each wrapper. The root is put in by hand; should the search find it too,
 * it is just checked twice. An empty label is falsy and counts as none.
 */
const labelled = (root: ReactTestInstance) =>
  [root, ...root.findAll((node) => typeof node.type === 'string')].filter((node) => node.props.accessibilityLabel);

it.each(pictures)('%s is hidden from screen readers or named in Russian as an image', (_name, picture) => {
  render(picture);
  const named = labelled(screen.root);
  // Without this branch a picture with no label would pass unchecked, as the loop below would have
  // nothing to assert.
  if (named.length === 0) {
    expect(isHiddenFromAccessibility(screen.root)).toBe(true);
    return;
  }
  // Each labelled node has to pass, so one bad label fails the picture even beside a good one.
  for (const node of named) {
    // One Cyrillic letter is enough, which lets a label such as 'Приложение Oltrava' keep a Latin
    // name.
    expect(node.props.accessibilityLabel).toMatch(/[А-Яа-яЁё]/);
    // `accessibilityRole` is read when `role` is null or undefined. A node with neither fails,
    // because toMatch needs a string, and the anchors turn down longer roles such as
    // 'imagebutton'.
    expect(node.props.role ?? node.props.accessibilityRole).toMatch(/^(img|image)$/);
  }
});
