// Stall settlement in the demo: what identity-card recognition reads off any card, the review's
// reasons, and the stand-in page of the face verification (the provider cannot be reached here).

export const RECOGNISED_CARD = { name: '林晓鹿', idNumber: '330106199203154527' }

/** The reviewer's reason when a first application is turned down. */
export const REJECT_REMARK = '档口头像不清晰，请上传门头照片'

/** Reads of a passed application under review before the review answers. */
export const READS_BEFORE_REVIEW = 2

const json = (v: unknown) => JSON.stringify(v).replace(/</g, '\\u003c')

/**
 * The stand-in verification page: the applicant picks the outcome, the demo records it, and the
 * page leads to the app's return address as the provider's page does.
 */
export function standInPage(certifyId: string, returnUrl: string): string {
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>人脸识别（演示）</title>
<style>
body{margin:0;font:15px/1.5 system-ui,sans-serif;background:#f5f7fb;color:#1f1f1f;text-align:center}
.box{margin:18vh 24px 0;padding:32px 20px;border-radius:16px;background:#fff}
.face{width:120px;height:120px;margin:0 auto 16px;border-radius:50%;border:4px dashed #2a6af6;opacity:.6}
p{color:#666;margin:8px 0 24px}
button{display:block;width:100%;height:44px;margin-top:12px;border:0;border-radius:22px;font-size:16px;font-weight:600}
.pass{background:#2a6af6;color:#fff}.fail{background:#fff;color:#f53f3f;border:1px solid #f53f3f}
</style></head><body><div class="box"><div class="face"></div>
<h1 style="font-size:18px;margin:0">演示人脸识别</h1><p>此页代替身份核验服务，仅在演示环境中出现</p>
<button class="pass" data-pass="1">模拟识别通过</button><button class="fail" data-pass="0">模拟识别失败</button></div>
<script>
var certifyId=${json(certifyId)},back=${json(returnUrl)};
document.querySelectorAll('button').forEach(function(b){b.onclick=function(){
fetch('/zorbix/qtr/authentication/demoFaceResult',{method:'POST',headers:{'content-type':'application/json'},
body:JSON.stringify({certifyId:certifyId,passed:b.getAttribute('data-pass')==='1'})}).finally(function(){location.href=back})}})
</script></body></html>
`
}
