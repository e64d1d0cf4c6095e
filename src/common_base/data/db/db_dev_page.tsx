/*
 * Drives the search-history database by hand from one small form. On mount the page starts or
 * joins the open and shows whether a handle came of it; saving a keyword then writes one row in a
 * transaction and lists the table again. Each reader fetches the shared handle when it runs, so a
 * failed open leaves the page showing its status and an empty list.
 */
import { useCallback, useEffect, useState } from 'react';
import { argb } from '../../app/res/argb';
import { h, r, sp, w } from '../../app/res/screen_util';
import { AppDatabase } from './app_database';
import type { DbRow } from './db_handle';

/** Development page: opens the search-history database and keeps keywords across reloads. */
export default function DbDevPage() {
  const [status, setStatus] = useState('正在打开数据库…');
  const [rows, setRows] = useState<DbRow[]>([]);
  const [text, setText] = useState('');

  const reload = useCallback(async () => {
    const db = AppDatabase.database;
    if (!db) return;
    // Newest first, so a keyword saved again moves to the top; with nine rows stored, the one with
    // the oldest createTime is not listed.
    setRows(await db.query('SearchParkKeywords', { orderBy: 'createTime DESC', limit: 8 }));
  }, []);

  useEffect(() => {
    let live = true;
    // `init` resolves even when the open failed, so success is told by the presence of the handle,
    // not by a rejection.
    void AppDatabase.init().then(async () => {
      // An unmount before the open settles ends the work here, before any state is set.
      if (!live) return;
      setStatus(AppDatabase.database ? '数据库已打开' : '数据库未能打开');
      await reload();
    });
    return () => {
      live = false;
    };
  }, [reload]);

  const save = async () => {
    const db = AppDatabase.database;
    const keywords = text.trim();
    if (!db || !keywords) return;
    // Milliseconds times 1000: 1,700,000,000,000 becomes 1.7e15, still below 2^53 (about 9e15), so
    // the number stays an exact integer.
    const now = Date.now() * 1000;
    // Look-up and write share one transaction, so two quick saves of the same new keyword insert
    // it once: the second finds the first's row and only renews its time. Inside, only `t` may be
    // used, as a call on `db` would wait for this transaction to end.
    await db.transaction(async (t) => {
      const found = await t.query('SearchParkKeywords', {
        where: 'keywords = ? AND userId = ?',
        whereArgs: [keywords, 0],
      });
      if (found[0]) {
        await t.update(
          'SearchParkKeywords',
          { createTime: now },
          { where: 'id = ?', whereArgs: [found[0].id ?? null] },
        );
      } else {
        await t.insert('SearchParkKeywords', { keywords, userId: 0, createTime: now });
      }
    });
    // Reached only after the save succeeded; a rejected transaction leaves the typed text in
    // place.
    setText('');
    await reload();
  };

  return (
    <div style={{ height: '100%', background: '#fff', padding: `${h(60)} ${w(24)} 0` }}>
      <h1 style={{ fontSize: sp(22), color: argb(0xff1a1a1a) }}>搜索历史数据库</h1>
      <p data-testid="db-status" style={{ fontSize: sp(14), color: argb(0xff666666) }}>
        {status}
      </p>
      <div style={{ display: 'flex', gap: w(8), marginTop: h(12) }}>
        <input
          aria-label="关键词"
          value={text}
          onChange={(e) => setText(e.target.value)}
          placeholder="请输入关键词"
          style={{
            flex: 1,
            fontSize: sp(15),
            padding: `${h(8)} ${w(10)}`,
            border: `1px solid ${argb(0xffdddddd)}`,
            borderRadius: r(6),
          }}
        />
        <button
          type="button"
          onClick={() => void save()}
          style={{
            fontSize: sp(15),
            padding: `${h(8)} ${w(16)}`,
            border: 'none',
            borderRadius: r(6),
            color: '#fff',
            background: argb(0xff10cbb1),
          }}
        >
          保存
        </button>
      </div>
      <ul data-testid="db-rows" style={{ listStyle: 'none', padding: 0, marginTop: h(16) }}>
        {rows.map((row) => (
          <li
            key={String(row.id)}
            style={{
              fontSize: sp(15),
              color: argb(0xff333333),
              padding: `${h(10)} 0`,
              borderBottom: `1px solid ${argb(0xffeeeeee)}`,
            }}
          >
            {String(row.keywords)}
          </li>
        ))}
      </ul>
    </div>
  );
}
