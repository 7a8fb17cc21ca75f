/*
 * Draws the top of a personal page. PersonHeader lays the content over Background and switches
 * between grey placeholder shapes and Person, depending on whether a record is there. Person shows
 * the details and turns taps into actions through dispatch; it navigates nowhere itself. The
 * components hold no state, so what they show follows from the props, the screen size and, for the
 * age, today's date.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { Action } from '../../../framework/action';
import type { UserEntity } from '../../../dto/user_entity';
import { InkWell } from '../../../widget/ink_well';
import { LoadImage, ImageShape } from '../../../widget/load_image';
import { LoadAssetImage } from '../../../widget/load_asset_image';
import { CommonUtil } from '../../../util/common_util';
import { ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';
import { dp, screenSize, sp } from '../../../util/screen_util';
import { CommunityMyAction } from './action';
import { FansTab } from './state';
import type { Int } from '../../../dto/json/integer';

const PLACEHOLDER = '#DDDDDD';
const CHIP = 'rgba(140, 140, 140, 0.25)';
const FEMALE_TINT = '#FF5252';
/** 0x60000000 over a picture of the user's own. */
const VEIL = 'rgba(0, 0, 0, 0.376)';

export interface PersonHeaderProps {
  /**
   * Undefined until a record is loaded; the placeholders show meanwhile.
   */
  readonly person?: UserEntity;
  /**
   * Decides only whether the edit button appears. The counts dispatch in either case, and the
   * effect ignores them on another person's page.
   */
  readonly own: boolean;
  /**
   * A minimum for the header, and the height handed to the background picture.
   */
  readonly height: number;
  /**
   * Space above the content, used as plain pixels without dp.
   */
  readonly top: number;
  readonly dispatch: (action: Action) => void;
}

/** The expanded header: background, avatar, name, gender and age, status, counts and a button. */
export function PersonHeader({ person, own, height, top, dispatch }: PersonHeaderProps): ReactNode {
  // The content is in normal flow and sets the real height, while the background is absolute and
  // stretches to it. The content's own relative position, later in the markup, paints it over the
  // picture.
  return (
    // At least the designed height, and never cutting off the counts when the content is taller.
    <div
      data-testid="community-my-header"
      style={{ position: 'relative', minHeight: height, overflow: 'hidden' }}
    >
      <Background person={person} height={height} />
      <div style={{ position: 'relative', padding: `${top}px ${dp(40)}px ${dp(30)}px` }}>
        {person ? (
          <Person person={person} own={own} dispatch={dispatch} />
        ) : (
          <>
            <div style={{ ...circle(), background: PLACEHOLDER }} />
            <div
              style={{
                marginTop: dp(30),
                width: dp(200),
                height: dp(30),
                borderRadius: dp(8),
                background: PLACEHOLDER,
              }}
            />
          </>
        )}
      </div>
    </div>
  );
}

function Background({ person, height }: { person?: UserEntity; height: number }): ReactNode {
  // `height` is the designed one; the picture stretches with a taller header.
  if (!person)
    return <div style={{ position: 'absolute', inset: 0, background: PLACEHOLDER, opacity: 0.6 }} />;
  // A missing picture and an empty text are treated alike: the default background shows and the
  // veil is left out.
  const image = person.backgroundImage ?? '';
  // The veil darkens only a picture of the user's own, so the white text stays readable on bright
  // photos.
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <LoadImage
        src={image || ImageNames.defaultBackground}
        width={screenSize().width}
        height={height}
        fit="cover"
        style={{ display: 'block', width: '100%', height: '100%' }}
      />
      {image !== '' && (
        <div data-testid="community-my-veil" style={{ position: 'absolute', inset: 0, background: VEIL }} />
      )}
    </div>
  );
}

/** Age in whole years from a "yyyy-MM-dd" birthday; 0 without one. */
export function ageOf(birthday: string | undefined, now: Date = new Date()): number {
  // Covers an empty text as well as undefined.
  if (!birthday) return 0;
  // Slashes make the date local: "2000-05-01" would be read as midnight UTC, which is still April
  // 30 west of Greenwich, while "2000/05/01" is local midnight.
  const date = new Date(birthday.replace(/-/g, '/'));
  // Text that is no date gives a Date whose time is NaN; it is passed on as undefined, so getAge
  // never receives an invalid date.
  return CommonUtil.getAge(Number.isNaN(date.getTime()) ? undefined : date, now);
}

function Person(props: { person: UserEntity; own: boolean; dispatch: (action: Action) => void }): ReactNode {
  const { person, own, dispatch } = props;
  // Compared exactly, capital letter included; this one test picks both the icon and its tint.
  const male = person.gender === 'Male';
  // An empty status shows the default text just as a missing one does. The liked count gets no
  // onTap, unlike the two before it, and the flexible gap after it pushes the edit button to the
  // right edge.
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <LoadImage
          src={person.iconUrl}
          width={dp(120)}
          height={dp(120)}
          shape={ImageShape.circle}
          border={{ width: dp(2), color: AppColors.white }}
          placeholder={ImageNames.defaultAvatar}
          style={{ flex: 'none' }}
        />
        <div style={{ padding: `0 ${dp(30)}px`, minWidth: 0 }}>
          <div data-testid="community-my-name" style={{ ...white(32), fontWeight: 700 }}>
            {person.name ?? ''}
          </div>
          <div style={chipStyle()}>
            <LoadAssetImage
              name={male ? ImageNames.male : ImageNames.female}
              width={dp(25)}
              tint={male ? AppColors.white : FEMALE_TINT}
            />
            <span data-testid="community-my-age" style={{ ...white(22), marginLeft: dp(3) }}>
              {`${ageOf(person.birthday)}岁`}
            </span>
          </div>
        </div>
      </div>
      <div
        data-testid="community-my-status"
        style={{ ...white(24), marginTop: dp(30), whiteSpace: 'nowrap', overflow: 'hidden' }}
      >
        {person.personalStatus || '还没有简介'}
      </div>
      <div style={{ marginTop: dp(50), display: 'flex', alignItems: 'center' }}>
        <Count
          value={person.followingCount}
          label="关注"
          testId="community-my-follows"
          onTap={() => dispatch(CommunityMyAction.onGotoFans(FansTab.follows))}
        />
        <Count
          value={person.followersCount}
          label="粉丝"
          testId="community-my-fans"
          onTap={() => dispatch(CommunityMyAction.onGotoFans(FansTab.fans))}
        />
        <Count value={person.totalLikedCount} label="收藏" testId="community-my-liked" />
        <div style={{ flex: 1 }} />
        {own && (
          <InkWell
            onTap={() => dispatch(CommunityMyAction.onGotoEditAccount())}
            testId="community-my-edit"
            style={buttonStyle()}
          >
            编辑资料
          </InkWell>
        )}
      </div>
    </>
  );
}

/**
 * Shows a number above its label. A missing value reads as 0, and the number's own test id is the
 * given one with "-count" added.
 */
function Count(props: { value?: Int; label: string; testId: string; onTap?: () => void }): ReactNode {
  return (
    <InkWell onTap={props.onTap} testId={props.testId} style={{ marginRight: dp(40), textAlign: 'center' }}>
      <div data-testid={`${props.testId}-count`} style={{ ...white(26), fontWeight: 500 }}>
        {String(props.value ?? 0)}
      </div>
      <div style={{ ...white(24), marginTop: dp(8) }}>{props.label}</div>
    </InkWell>
  );
}

/**
 * This and the styles below are functions, so dp and sp are worked out at each render and not once
 * when the module loads.
 */
const white = (size: number): CSSProperties => ({
  color: AppColors.white,
  fontSize: sp(size),
  lineHeight: 1.3,
});

/**
 * Outline of the avatar placeholder. With border-box the border lies inside the dp(120) square, so
 * the circle does not grow by the border's width.
 */
const circle = (): CSSProperties => ({
  width: dp(120),
  height: dp(120),
  borderRadius: '50%',
  border: `${dp(2)}px solid ${AppColors.white}`,
  boxSizing: 'border-box',
});

/**
 * The radius is half the height, 18 of 36, which rounds the ends fully. As an inline-flex box the
 * chip is only as wide as its icon and age.
 */
const chipStyle = (): CSSProperties => ({
  marginTop: dp(20),
  height: dp(36),
  padding: `0 ${dp(10)}px`,
  display: 'inline-flex',
  alignItems: 'center',
  borderRadius: dp(18),
  background: CHIP,
});

/**
 * Again the radius is half the height, 25 of 50, and border-box keeps the border within that
 * height.
 */
const buttonStyle = (): CSSProperties => ({
  height: dp(50),
  padding: `0 ${dp(30)}px`,
  display: 'flex',
  alignItems: 'center',
  boxSizing: 'border-box',
  background: CHIP,
  border: `${dp(1)}px solid ${AppColors.white}`,
  borderRadius: dp(25),
  color: AppColors.white,
  fontSize: sp(22),
  fontWeight: 500,
});
