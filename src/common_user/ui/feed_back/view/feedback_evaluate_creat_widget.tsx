/*
 * Collects a level, some tags and an optional note, and hands them over in one onSubmit call. The
 * level drives the rest: it picks the tag list and the hint of the note box. FeedbackTagsWidget
 * flips the beans held in this component's state and reports the selected ones, which are copied
 * to plain strings for submitting and for enabling the button.
 */
import { useState } from 'react';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { FeedbackWidget } from '@/common_base/widget/feedback_widget';
import { LoginThemeButtonWidget } from '@/common_base/widget/login_theme_button_widget';
import { themeButtonOptions } from '../../login/view/login_form';
import { ScoreWidget } from '../../user_score/view/score_widget';
import { FeedbackTagsBean, UserFeedBackString } from '../feed_back_beans';
import { FeedbackNoteWidget } from './feedback_note_widget';
import { FeedbackTagsWidget } from './feedback_tags_widget';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { argb } from '@/common_base/app/res/argb';

/**
 * The note is undefined if the user never edited it, and the empty text if it was typed and then
 * erased.
 */
export type EvaluateSubmit = (level: number, tags: string[], note: string | undefined) => void;

/** Complaints for levels 1 to 3, praise for 4 and 5; all unselected. */
export function tagBeansFor(level: number): FeedbackTagsBean[] {
  const list = level <= 3 ? UserFeedBackString.evaluateBad : UserFeedBackString.evaluateGood;
  // Each call builds new beans, because the tag grid writes its selection into them. The position
  // in the list becomes the bean's index, which the grid uses as its key.
  return list.map((content, i) => new FeedbackTagsBean(i, content));
}

/** The evaluation sheet: stars, level-dependent tags, a note and "提交". */
export function FeedbackEvaluateCreatWidget({
  onSubmit,
  onClose,
}: {
  onSubmit: EvaluateSubmit;
  onClose: () => void;
}) {
  const [level, setLevel] = useState(5);
  // Kept in state so that a redraw, such as one caused by typing a note, finds the same beans with
  // their selection.
  const [tagBeans, setTagBeans] = useState(() => tagBeansFor(5));
  const [selected, setSelected] = useState<string[]>([]);
  const [note, setNote] = useState<string | undefined>(undefined);
  const changeLevel = (l: number) => {
    // Without this return, tapping the current level again would throw the chosen tags away.
    if (l === level) return;
    // The new grid reports nothing until a tap, so the old choice must be cleared here. Going from
    // 5 to 4 also clears it, though both show the praise list. The note is kept.
    setSelected([]);
    setLevel(l);
    setTagBeans(tagBeansFor(l));
  };
  return (
    <div
      data-testid="evaluate-sheet"
      style={{
        background: argb(GlobalColor.white),
        borderRadius: `${r(15)} ${r(15)} 0 0`,
        padding: `${h(10)} ${w(15)} calc(${h(20)} + env(safe-area-inset-bottom))`,
        display: 'flex',
        flexDirection: 'column',
        maxHeight: '85dvh',
      }}
    >
      <div style={{ position: 'relative', textAlign: 'center' }}>
        <span style={{ fontSize: sp(16), fontWeight: 700, color: argb(GlobalColor.grey33) }}>
          评价
        </span>
        <FeedbackWidget
          data-testid="evaluate-close"
          onPressed={onClose}
          style={{ position: 'absolute', right: 0, top: '50%', transform: 'translateY(-50%)' }}
        >
          <span
            aria-label="关闭"
            style={{ fontSize: sp(25), lineHeight: 1, color: argb(GlobalColor.grey99) }}
          >
            ×
          </span>
        </FeedbackWidget>
      </div>
      <div style={{ height: h(15) }} />
      <ScoreWidget
        starSize={35}
        spacing={7}
        gap={5}
        titles={UserFeedBackString.evaluateLevelDesc}
        onChanged={changeLevel}
      />
      <div style={{ height: h(15) }} />
      <FeedbackTagsWidget
        key={level}
        tags={tagBeans}
        aspectRatio={3}
        selectable
        onChanged={(beans) => setSelected(beans.map((b) => b.content))}
      />
      <div style={{ height: h(10) }} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <FeedbackNoteWidget
          hint={level <= 3 ? '说出你的困扰，我们会尽快联系' : '说点什么吧~'}
          lines={6}
          onChanged={setNote}
        />
      </div>
      <div style={{ height: h(10) }} />
      <LoginThemeButtonWidget
        child={<span style={{ color: argb(GlobalColor.white), fontSize: sp(14) }}>提交</span>}
        options={{ ...themeButtonOptions(), 'data-testid': 'evaluate-submit' }}
        onPressed={
          selected.length === 0
            ? null
            : () => {
                // Reached only with at least one tag selected. The values are handed over before
                // the sheet is told to close.
                onSubmit(level, selected, note);
                onClose();
              }
        }
      />
    </div>
  );
}
