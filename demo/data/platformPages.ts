// Stand-ins for the sales platforms' own pages, shown in the app's web view: buying the
// platform's service and authorising a shop. Plain pages with a form; the query of the address
// they were opened at carries the platform and the user.

const STYLE = `body{margin:0;font:15px/1.5 'Noto Sans CJK SC','PingFang SC',sans-serif;color:#1f1f1f;background:#f5f6f8}
main{padding:28px 20px}h1{font-size:20px;margin:0 0 6px}p{color:#666;margin:0 0 18px}
label{display:block;font-size:13px;color:#666;margin-bottom:6px}
input{box-sizing:border-box;width:100%;height:44px;padding:0 12px;border:1px solid #dcdfe6;border-radius:10px;font-size:15px}
button{width:100%;height:46px;margin-top:16px;border:0;border-radius:23px;font-size:16px;color:#fff;background:#111}
.card{padding:18px;border-radius:14px;background:#fff}.ok{color:#16a34a}.err{color:#f53f3f}`

/**
 * Replaces all five characters in one pass, so the ampersand of a finished entity is not escaped
 * again. Quotes are included because the name also lands in an input's value attribute. The
 * non-null assertion holds since the pattern matches just the map's keys.
 */
const esc = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!)

/**
 * The buy page is static. The authorise page reads platformId and state from its own address when
 * the form is submitted and posts them with the typed shop name. A failed request or an unreadable
 * reply is turned into the same shape as a refusal, code 0 with a msg, so one branch shows both.
 */
export function standInPage(kind: 'buy' | 'authorize', platformName: string): string {
  // An empty name falls back to the generic word. Escaping happens once here, before the title,
  // heading and input use it.
  const name = esc(platformName || '平台')
  const body =
    kind === 'buy'
      ? `<h1>${name} · 开通代发服务</h1><p>演示页面：此处为平台的服务购买页。</p>
<div class="card"><p class="ok">服务已开通，可返回 APP 继续操作。</p></div>`
      : `<h1>${name} · 店铺授权</h1><p>演示页面：授权后，店铺将出现在 APP 的店铺列表中。</p>
<form class="card" id="f"><label for="n">店铺名称</label><input id="n" name="mallName" value="${name}小店·新授权" maxlength="40">
<button type="submit">确认授权</button><p id="r" role="status"></p></form>
<script>
const q = new URLSearchParams(location.search)
document.getElementById('f').addEventListener('submit', async (e) => {
  e.preventDefault()
  const r = document.getElementById('r')
  const res = await fetch('/zorbix/__demo/platform/authorize', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ platformId: q.get('platformId'), state: q.get('state'), mallName: document.getElementById('n').value }),
  }).then((x) => x.json()).catch(() => ({ code: 0, msg: '网络错误' }))
  r.className = res.code === 0 ? 'err' : 'ok'
  r.textContent = res.code === 0 ? res.msg : '授权成功，请返回 APP'
})
</script>`
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${name}</title><style>${STYLE}</style></head><body><main>${body}</main></body></html>`
}
