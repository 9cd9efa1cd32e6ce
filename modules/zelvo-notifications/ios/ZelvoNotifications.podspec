Pod::Spec.new do |s|
  s.name           = 'ZelvoNotifications'
  s.version        = '1.0.0'
  s.summary        = 'Clears the notifications the app has shown'
  s.description    = 'Clears the notifications the app has shown'
  s.author         = 'Zelvo'
  s.homepage       = 'https://www.zelvo.com'
  s.license        = { :type => 'UNLICENSED' }
  s.platforms      = { :ios => '16.4' }
  s.swift_version  = '5.9'
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'

  s.source_files = "**/*.{h,m,swift}"
  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES',
    'SWIFT_COMPILATION_MODE' => 'wholemodule'
  }
end
